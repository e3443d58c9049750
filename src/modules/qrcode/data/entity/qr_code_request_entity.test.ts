/*
 * Pins the JSON form of a submission and the refusal of malformed input. The mappers take part, so
 * the round trip runs from domain model to text and back.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { QrCodeRequestEntity } from './qr_code_request_entity';
import { CodeRequestEntityMapper } from './extensions/code_request_mapper';
import { QrCodeRequestMapper } from './extensions/qr_code_request_mapper';

describe('QrCodeRequestEntity', () => {
  // One camera read code and one typed code, to show that both types survive in their order.
  const request = {
    codes: [
      { type: 6, value: 'https://selo.zelvora.com.br/q/7891234567895' },
      { type: 7, value: 'AB12CD' },
    ],
  };

  it('writes {"codes": [{"type", "value"}]} in order and reads it back', () => {
    const entity = QrCodeRequestMapper.toEntity(request);
    // The exact text is compared, so a change in key order would fail here too.
    expect(QrCodeRequestEntity.toJson(entity)).toBe(
      '{"codes":[{"type":6,"value":"https://selo.zelvora.com.br/q/7891234567895"},{"type":7,"value":"AB12CD"}]}',
    );
    // Reads from the parsed text, not from the entity, so the written form itself is proved
    // readable.
    const read = QrCodeRequestEntity.fromMap(JSON.parse(QrCodeRequestEntity.toJson(entity)));
    expect(read.codes.map(CodeRequestEntityMapper.toModel)).toEqual(request.codes);
  });

  // One bad code is enough to refuse the whole map, whether the fault lies in the list, an item or
  // a field.
  it.each([
    { label: 'no "codes"', map: {} },
    { label: '"codes" that is not an array', map: { codes: 'x' } },
    { label: 'a code that is not an object', map: { codes: [6] } },
    { label: 'a code without "type"', map: { codes: [{ value: 'A' }] } },
    { label: 'a "value" that is not a text', map: { codes: [{ type: 6, value: 1 }] } },
  ])('refuses $label', ({ map }) => {
    expect(() => QrCodeRequestEntity.fromMap(map)).toThrow(JsonReadError);
  });
});
