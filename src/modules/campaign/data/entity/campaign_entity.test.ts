/*
 * Covers the path of one active campaign from the wire map to the entity and on to the model. The
 * cases start from one valid map and change a single field, so a failure can be traced to that
 * field. The mapper cases reuse fromMap and init and so depend on both working.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { CampaignEntity } from './campaign_entity';
import { CampaignEntityMapper } from './extensions/campaign_mapper';

const wire = {
  id: 312,
  type: 2,
  expirationDate: '2026-11-30T23:59:59',
  title: 'Vendeu, Ganhou Lavadoras',
  description: 'Lavadoras 12 kg',
  campaignHighestValue: 35,
};

describe('CampaignEntity.fromMap', () => {
  // A missing and a null description both read as undefined, since it is the one optional field. A
  // description of the wrong type is still an error, as the next table shows.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a description', wire, 'Lavadoras 12 kg'],
    ['no "description"', { ...wire, description: undefined }, undefined],
    ['a null "description"', { ...wire, description: null }, undefined],
  ])('reads a campaign with %s', (_, map, description) => {
    expect(CampaignEntity.fromMap(map)).toEqual({
      id: 312,
      type: 2,
      expirationDate: '2026-11-30T23:59:59',
      title: 'Vendeu, Ganhou Lavadoras',
      description,
      campaignHighestValue: 35,
    });
  });

  // The readers convert nothing: the text "2" is refused as a type and 1.5 is refused as an id
  // instead of being truncated.
  it.each<[string, Record<string, unknown>]>([
    ['"title" is missing', { ...wire, title: undefined }],
    ['"title" is null', { ...wire, title: null }],
    ['"id" is a decimal', { ...wire, id: 1.5 }],
    ['"type" is a text', { ...wire, type: '2' }],
    ['"expirationDate" is missing', { ...wire, expirationDate: undefined }],
    ['"campaignHighestValue" is a text', { ...wire, campaignHighestValue: '35,00' }],
    ['"description" is a number', { ...wire, description: 7 }],
  ])('fails when %s', (_, map) => {
    expect(() => CampaignEntity.fromMap(map)).toThrow(JsonReadError);
  });

  it('builds the empty record with zero numbers and empty texts', () => {
    expect(CampaignEntity.init()).toEqual({
      id: 0,
      type: 0,
      expirationDate: '',
      title: '',
      description: '',
      campaignHighestValue: 0,
    });
  });
});

describe('CampaignEntityMapper.toModel', () => {
  // The amount is rounded to two decimals, so 99.999 carries over to 100,00 and 0.005 goes up to
  // 0,01. The decimal sign is a comma, and thousands get no separator: 1500.5 gives R$1500,50.
  it.each([
    [10, 'R$10,00'],
    [99.999, 'R$100,00'],
    [1500.5, 'R$1500,50'],
    [1234.5, 'R$1234,50'],
    [0, 'R$0,00'],
    [0.005, 'R$0,01'],
  ])('writes the value %p as %s', (value, text) => {
    const model = CampaignEntityMapper.toModel({
      ...CampaignEntity.fromMap(wire),
      campaignHighestValue: value,
    });
    expect(model.campaignHighestValue).toBe(text);
  });

  // toEqual rejects extra defined keys, so this fails if the mapper starts to pass on another
  // field.
  it('keeps id, type and title and drops the expiration date and description', () => {
    expect(CampaignEntityMapper.toModel(CampaignEntity.fromMap(wire))).toEqual({
      id: 312,
      type: 2,
      title: 'Vendeu, Ganhou Lavadoras',
      campaignHighestValue: 'R$35,00',
    });
  });

  it('maps the empty record to the "no campaign" model', () => {
    expect(CampaignEntityMapper.toModel(CampaignEntity.init())).toEqual({
      id: 0,
      type: 0,
      title: '',
      campaignHighestValue: 'R$0,00',
    });
  });
});
