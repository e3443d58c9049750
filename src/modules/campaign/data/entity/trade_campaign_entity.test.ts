/*
 * Checks the two steps of a trade campaign record: fromMap reads the raw keys, and toModel formats
 * the dates and counts the days left. The tests share one valid record and change a single key per
 * case. The clock is pinned because the days left depend on the current time.
 */
import { clock } from '@/core/helpers/clock';
import { JsonReadError } from '@/core/helpers/json_reader';
import { TradeCampaignEntityMapper } from './extensions/trade_campaign_mapper';
import { TradeCampaignEntity } from './trade_campaign_entity';

const wire = {
  id: 41,
  title: 'Semana da Geladeira Frost Free',
  startAt: '2025-12-22',
  endAt: '2026-01-21',
  productsInFocus: 'Geladeiras Frost Free 375 L',
  statusId: 1,
  type: 1,
  image: 'https://cdn.zelvora.com.br/campanhas/41.pdf',
};

// 1 January 2026, 10:00 local time.
beforeEach(() => clock.set(() => new Date(2026, 0, 1, 10, 0, 0)));
afterEach(() => clock.reset());

describe('TradeCampaignEntity.fromMap', () => {
  it('reads every key', () => {
    expect(TradeCampaignEntity.fromMap(wire)).toEqual(wire);
  });

  it.each(['id', 'title', 'startAt', 'endAt', 'productsInFocus', 'statusId', 'type', 'image'])(
    'fails without "%s"',
    (key) => {
      // The key stays in the object with the value undefined, and fromMap has to treat that as
      // missing.
      expect(() => TradeCampaignEntity.fromMap({ ...wire, [key]: undefined })).toThrow(
        JsonReadError,
      );
    },
  );
});

describe('TradeCampaignEntityMapper.toModel', () => {
  it('shows both dates as dd/MM/yy and keeps the title and the leaflet URL', () => {
    // From 1 January 10:00 to 21 January 00:00 is 19 days and 14 hours, hence "19".
    expect(TradeCampaignEntityMapper.toModel(wire)).toEqual({
      title: 'Semana da Geladeira Frost Free',
      startAt: '22/12/25',
      endAt: '21/01/26',
      image: 'https://cdn.zelvora.com.br/campanhas/41.pdf',
      remainingDays: '19',
    });
  });

  // Partial days are cut off and the count stops at 0. A time after the date is ignored: 12
  // January 23:59:59 would otherwise give 11 days, not 10.
  it.each([
    ['ending today', '2026-01-01', '0'],
    ['ended last month', '2025-12-20', '0'],
    ['ending tomorrow (14 hours ahead)', '2026-01-02', '0'],
    ['ending in 10 days and some hours', '2026-01-12', '10'],
    ['with a time after the date', '2026-01-12T23:59:59', '10'],
  ])('counts the remaining days of a campaign %s', (_, endAt, days) => {
    expect(TradeCampaignEntityMapper.toModel({ ...wire, endAt }).remainingDays).toBe(days);
  });

  // The year +275761 is well-formed ISO 8601 but lies past the last moment a Date can hold, which
  // falls in 275760.
  it.each([
    ['startAt', '22/12/2025'],
    ['endAt', 'amanhã'],
    ['startAt', '+275761-01-01T00:00:00Z'],
    ['endAt', '+275761-01-01T00:00:00Z'],
  ])('fails when "%s" is no ISO 8601 date a Date can hold: %j', (key, value) => {
    expect(() => TradeCampaignEntityMapper.toModel({ ...wire, [key]: value })).toThrow(
      JsonReadError,
    );
  });
});
