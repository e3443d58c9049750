/*
 * Runs TradeCampaignViewModel through the campaign module's wiring against a fake backend, and
 * checks what a fetch leaves behind: the list, the global state, the message and the recorded
 * crashes. Two kinds of failure are told apart. An error answer from the backend surfaces as a
 * TransportError with its own message and no crash record; an answer that arrives but can't be
 * read gives the generic message and one crash record.
 */
import { http, HttpResponse } from 'msw';

import { campaignInject } from '@/core/di/modules/campaign/campaign_inject';
import { TransportError } from '@/core/errors/transport_error';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import { tradeCampaignRecords } from '@tools/fake_backend/fixtures/campaign';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { TradeCampaignViewModel } from './trade_campaign_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => {
  // The view model looks up its use case while it is being constructed, so the wiring must be in
  // place before a test calls new.
  wireForTest(campaignInject);
  recordedCrashes.clear();
});

function answerTrade(response: () => Response) {
  backend.server.use(http.get('*/api/v1/campaigns/trade', response));
}

describe('TradeCampaignViewModel.fetchTadeCampaigns', () => {
  it('starts empty and stores the list in the order received', async () => {
    const vm = new TradeCampaignViewModel();
    expect(vm.tradeCampaigns).toEqual([]);
    await vm.fetchTadeCampaigns();
    expect(vm.tradeCampaigns.map((c) => c.title)).toEqual([
      'Semana da Geladeira Frost Free',
      'Lavadoras em Destaque',
      'Último Dia: Fogões 5 Bocas',
    ]);
  });

  it('rethrows a request error after dioErrorHandler and keeps the list it had', async () => {
    const vm = new TradeCampaignViewModel();
    await vm.fetchTadeCampaigns();
    // Kept for the toBe check below, which demands the very same array and not just equal
    // contents.
    const before = vm.tradeCampaigns;
    backend.state.setErrorAnswer('GET', 'v1/campaigns/trade', 401, 401, 'Token expirado');
    let notified = 0;
    // Added after the successful fetch, so the count covers the failing one alone.
    vm.addListener(() => (notified += 1));
    await expect(vm.fetchTadeCampaigns()).rejects.toBeInstanceOf(TransportError);
    expect(vm.tradeCampaigns).toBe(before);
    expect([vm.globalState, vm.errorMessage, notified]).toEqual([
      GlobalState.sessionExpired,
      'Token expirado',
      1,
    ]);
    expect(recordedCrashes.all()).toEqual([]);
  });

  // In both cases the request itself succeeds and the failure comes from reading the answer: one
  // has no body, the other has a day-first date.
  it.each<[string, () => Response]>([
    ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
    [
      'a date that is not ISO 8601',
      () =>
        HttpResponse.json({
          meta: { self: '/api/v1/campaigns/trade' },
          records: [{ ...tradeCampaignRecords('http://127.0.0.1:4999')[0], endAt: '31/12/2026' }],
        }),
    ],
  ])('rethrows %s after errorHandler with the generic message', async (_, response) => {
    answerTrade(response);
    const vm = new TradeCampaignViewModel();
    await expect(vm.fetchTadeCampaigns()).rejects.not.toBeInstanceOf(TransportError);
    expect(vm.tradeCampaigns).toEqual([]);
    expect([vm.globalState, vm.errorMessage]).toEqual([GlobalState.error, GENERIC_ERROR_MESSAGE]);
    expect(recordedCrashes.all()).toHaveLength(1);
  });
});
