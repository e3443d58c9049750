/*
 * Exercises the voucher feature from the use case down to the recorded HTTP request, with the real
 * layers in between and only the backend faked. Reading tests replace the voucher answer and check
 * the resulting model; the redemption test checks what was sent.
 */
import { inject } from '@/core/di/injector';
import { giftCardsInject } from '@/core/di/modules/giftcards/gift_cards_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { GiftCardsUseCase } from '../../domain/usecase/gift_cards_usecase';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(giftCardsInject));

/**
 * Resolved on each call, because the registrations are made before each test and do not exist yet
 * when this line is loaded.
 */
const useCase = () => inject.get(GiftCardsUseCase);

/**
 * Wraps one record in the envelope the reader expects, so a test varies only the vouchers
 * themselves.
 */
function answerVouchers(record: unknown) {
  backend.state.setOverride({
    method: 'GET',
    path: 'v1/wallet/vouchers',
    body: { meta: { self: '/api/v1/wallet/vouchers' }, records: [record] },
  });
}

/**
 * A complete, readable voucher from which the failing cases are derived. Its id, expiry date and
 * status have no place in the model.
 */
const available = {
  id: 1,
  recoveryCode: 'XYZ-9',
  balance: 1234.5,
  emissionDate: '2024-03-15T10:05:00-03:00',
  expiringDate: '2025-03-15T10:05:00-03:00',
  statusId: 2,
};

describe('giftCardsInject', () => {
  it('registers service, data source, repository and use case in that order', () => {
    // Only the last four registrations are compared, so whatever was wired earlier does not
    // matter, but the order of these four does.
    expect(inject.registrations().slice(-4)).toEqual([
      'GiftCardsService',
      'GiftCardsDataSource',
      'GiftCardsRepository',
      'GiftCardsUseCase',
    ]);
  });
});

describe('getGiftCardByUser', () => {
  it('maps both vouchers of GET v1/wallet/vouchers with money texts and dates', async () => {
    await expect(useCase().getGiftCardByUser()).resolves.toEqual({
      pending: { balance: '55,00', redemptionDate: '30/11/2025' },
      available: { recoveryCode: 'ABC-123', balance: '110,00', emissionDate: '12/11/2025' },
    });
  });

  it.each<[string, unknown, object]>([
    [
      'only a pending voucher',
      { pending: { balance: 5, redemptionDate: '2024-03-15T10:05:00Z' } },
      { available: undefined },
    ],
    ['only an available one', { available, pending: null }, { pending: undefined }],
  ])('reads %s', async (_, record, absent) => {
    answerVouchers(record);
    // Checks only the side that must be absent; the formatting of a present voucher is covered by
    // the test above.
    await expect(useCase().getGiftCardByUser()).resolves.toMatchObject(absent);
  });

  it('gives neither voucher for a 204 answer', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/wallet/vouchers', status: 204 });
    await expect(useCase().getGiftCardByUser()).resolves.toEqual({
      pending: undefined,
      available: undefined,
    });
  });

  // Each row spoils a single field of the good voucher, so the failure can come from that field
  // alone. The expiry date counts although the model does not keep it.
  it.each<[string, object]>([
    ['an unreadable expiry date', { ...available, expiringDate: 'amanhã' }],
    ['a balance as text', { ...available, balance: '10' }],
    ['no recovery code', { ...available, recoveryCode: undefined }],
  ])('fails on an available voucher with %s', async (_, voucher) => {
    answerVouchers({ available: voucher });
    await expect(useCase().getGiftCardByUser()).rejects.toThrow();
  });
});

describe('redeemGiftCard', () => {
  it('sends POST v1/redeem/voucher without a body', async () => {
    await useCase().redeemGiftCard();
    const [request] = backend.requests();
    // The undefined body shows that no amount or voucher code is sent along with the redemption.
    expect([request.method, request.apiPath, request.body]).toEqual([
      'POST',
      'v1/redeem/voucher',
      undefined,
    ]);
  });
});
