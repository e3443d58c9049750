/*
 * Pins the ranges that the numeric JSON readers accept. Integers, amounts and counts stop below
 * 2^53 in magnitude, where a decoded number may no longer be the one sent, while measures may be
 * any finite number. Inputs at these limits go through the JSON decoder first, so rounding happens
 * as it would for a real answer.
 */
import {
  JsonReadError,
  decodeJson,
  readInt,
  readMeasure,
  readNumber,
  readOptInt,
  readOptMeasure,
  readOptNumber,
} from './json_reader';

// Decoded from text, as the client reads answers: 2^53 + 1 arrives as 2^53.
const decoded = (json: string) => decodeJson(json) as Record<string, unknown>;

describe('integer readers', () => {
  // The last column is an integer that must still be read. For the first three rows it is the
  // closest one allowed, 9007199254740991 or its negative, so the limit is pinned from both sides.
  it.each([
    ['2^53 + 1, read as its neighbour', '{"id": 9007199254740993}', 9007199254740991],
    ['2^53', '{"id": 9007199254740992}', 9007199254740991],
    ['-(2^53)', '{"id": -9007199254740992}', -9007199254740991],
    ['1e300', '{"id": 1e300}', 0],
  ])('refuse %s and still read the safe integer %p', (_, json, safe) => {
    expect(() => readInt(decoded(json), 'id')).toThrow(JsonReadError);
    expect(() => readOptInt(decoded(json), 'id')).toThrow(JsonReadError);
    expect(readInt({ id: safe }, 'id')).toBe(safe);
    expect(readOptInt({ id: safe }, 'id')).toBe(safe);
  });
});

describe('number readers of amounts and counts', () => {
  it.each([
    ['2^53 + 1, read as 2^53', '{"value": 9007199254740993}'],
    ['2^53', '{"value": 9007199254740992}'],
    ['-(2^53)', '{"value": -9007199254740992}'],
    ['1e21', '{"value": 1e21}'],
    ['1e308', '{"value": 1e308}'],
  ])('refuse %s: the amount would not be the one sent', (_, json) => {
    expect(() => readNumber(decoded(json), 'value')).toThrow(JsonReadError);
    expect(() => readOptNumber(decoded(json), 'value')).toThrow(JsonReadError);
  });

  // Both ends of the range are included, and fractions pass here although the integer readers
  // refuse them.
  it.each([
    ['{"value": 9007199254740991}', 9007199254740991],
    ['{"value": -9007199254740991}', -9007199254740991],
    ['{"value": 1234.56}', 1234.56],
    ['{"value": 0.005}', 0.005],
  ])('read %s', (json, value) => {
    expect(readNumber(decoded(json), 'value')).toBe(value);
    expect(readOptNumber(decoded(json), 'value')).toBe(value);
  });

  // Absent and null count as the same thing: undefined from the optional reader, an error from the
  // required one.
  it.each([{}, { value: null }])('read %j as no optional number', (map) => {
    expect(readOptNumber(map, 'value')).toBeUndefined();
    expect(() => readNumber(map, 'value')).toThrow(JsonReadError);
  });
});

describe('measure readers', () => {
  // The third row is rounded to 2^53 and accepted, where the amount readers would throw.
  it.each([
    ['{"length": 1e21}', 1e21],
    ['{"length": 1e308}', 1e308],
    ['{"length": 9007199254740993}', 2 ** 53],
    ['{"length": 59.5}', 59.5],
  ])('read %s, whatever its size', (json, value) => {
    expect(readMeasure(decoded(json), 'length')).toBe(value);
    expect(readOptMeasure(decoded(json), 'length')).toBe(value);
  });

  // Nothing is converted: the text "59.5" is refused, and the optional reader forgives only absent
  // or null, not a wrong type.
  it.each([{ length: '59.5' }, { length: true }, { length: [] }])('refuse %j', (map) => {
    expect(() => readMeasure(map, 'length')).toThrow(JsonReadError);
    expect(() => readOptMeasure(map, 'length')).toThrow(JsonReadError);
  });

  it.each([{}, { length: null }])('read %j as no optional measure', (map) => {
    expect(readOptMeasure(map, 'length')).toBeUndefined();
  });
});
