/*
 * Pins down which records the entity reader takes: a missing or null date becomes an empty string,
 * while a missing id, a missing url or a url of the wrong type throws. Accepted records also go
 * through the mapper, which must leave nothing but the url.
 */
import { TermOfUseEntity } from './term_of_use_entity';
import { TermOfUseEntityMapper } from './extensions/term_of_use_entity_mapper';

describe('TermOfUseEntity', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'with every field',
      { id: 7, url: 'https://t.example.com/a', date: '2025-01-10' },
      '2025-01-10',
    ],
    ['without date', { id: 7, url: 'https://t.example.com/a' }, ''],
    ['with a null date', { id: 7, url: 'https://t.example.com/a', date: null }, ''],
  ])('reads a record %s', (_, map, date) => {
    const entity = TermOfUseEntity.fromMap(map);
    expect(entity).toEqual({ id: 7, url: 'https://t.example.com/a', date });
    expect(TermOfUseEntityMapper.toModel(entity)).toEqual({ url: 'https://t.example.com/a' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['without id', { url: 'https://t.example.com/a' }],
    ['without url', { id: 7 }],
    ['with a numeric url', { id: 7, url: 3 }],
  ])('refuses a record %s', (_, map) => {
    expect(() => TermOfUseEntity.fromMap(map)).toThrow();
  });
});
