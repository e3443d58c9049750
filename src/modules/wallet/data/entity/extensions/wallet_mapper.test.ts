/*
 * Checks the mapping from a wallet record to the domain wallet, starting from the fake backend's
 * fixture. Each test reads the fixture through `WalletEntity.fromMap` first, so the entity's
 * reading is exercised along with the mappers.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { WalletEntity } from '../wallet_entity';
import { walletRecord } from '@tools/fake_backend/fixtures/wallet';
import { WalletEntityMapper } from './wallet_mapper';

describe('WalletEntityMapper.toModel', () => {
  it('keeps the id, writes the amounts as money text and maps what is under analysis', () => {
    const wallet = WalletEntityMapper.toModel(WalletEntity.fromMap(walletRecord()));
    expect(wallet).toEqual({
      id: 17,
      availableBalance: '1234,50',
      expiringBalance: '150,00',
      underAnalysis: {
        total: '80,00',
        items: [
          {
            value: '45,90',
            requestedDate: '28/11/2025',
            message: 'Selos em conferência pela equipe do programa.',
          },
          {
            value: '34,10',
            requestedDate: '30/11/2025',
            message: 'Nota fiscal do desafio de vendas em análise.',
          },
        ],
      },
    });
  });

  it('drops the redemptions: the model has no list of them', () => {
    const entity = WalletEntity.fromMap(walletRecord());
    // Shows that the fixture does hold redemptions, so their absence from the model is the
    // mapper's doing.
    expect(entity.redeem).toHaveLength(2);
    expect(Object.keys(WalletEntityMapper.toModel(entity))).toEqual([
      'id',
      'availableBalance',
      'expiringBalance',
      'underAnalysis',
    ]);
  });

  // The first text is a real day but in display order; the second is well-formed ISO 8601 but lies
  // past the last instant a Date can hold, in the year 275760.
  it.each(['28/11/2025', '+275761-01-01T00:00:00Z'])(
    'fails on an item under analysis whose date %j is no ISO 8601 date a Date can hold',
    (requestedDate) => {
      const entity = WalletEntity.fromMap(walletRecord());
      // The date is replaced after `fromMap`, so the error can only come from the mapping.
      entity.underAnalysis.items[0].requestedDate = requestedDate;
      expect(() => WalletEntityMapper.toModel(entity)).toThrow(JsonReadError);
    },
  );
});
