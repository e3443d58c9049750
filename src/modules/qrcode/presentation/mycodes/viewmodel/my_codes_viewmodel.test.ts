/*
 * Runs MyCodesViewModel against a fake backend and checks what it returns, the status at each
 * notification and the state a failure leaves. The dependencies are wired before each test because
 * the view model takes its use case from the injector in its constructor. The history tests first
 * load the months and select one, since an answer counts only while its month is still selected.
 */
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { MyCodeStatus } from '../states/my_code_status';
import { MyCodesViewModel } from './my_codes_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(qrCodeInject));

function newViewModel() {
  const vm = new MyCodesViewModel();
  const seen: MyCodeStatus[] = [];
  // The status is copied at each notification, so an empty list means the listeners were not
  // called.
  vm.addListener(() => seen.push(vm.status));
  return { vm, seen };
}

/**
 * Strict equality keeps out the months request, whose path begins the same way but ends in /dates.
 */
const historyRequests = () => backend.requests().filter((r) => r.apiPath === 'v1/qrcode/history');

describe('getHistoryDates', () => {
  it('keeps the months and notifies success', async () => {
    const { vm, seen } = newViewModel();
    const dates = await vm.getHistoryDates();
    expect(dates.map((d) => d.monthDescription)).toEqual([
      'Novembro de 2025',
      'Outubro de 2025',
      'Setembro de 2025',
    ]);
    // toBe compares identity: a successful load returns the very array it has stored.
    expect(vm.historyDates).toBe(dates);
    expect(seen).toEqual([MyCodeStatus.fetchDatesSuccess]);
  });

  it.each<[string, object]>([
    ['a 204 answer', { status: 204 }],
    ['an empty list', { body: { meta: { self: '/api/x' }, records: [] } }],
  ])('is without content for %s and gives no month', async (_, answer) => {
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history/dates', ...answer });
    const { vm, seen } = newViewModel();
    await expect(vm.getHistoryDates()).resolves.toEqual([]);
    expect(seen).toEqual([MyCodeStatus.fetchDatesNoContent]);
  });

  it('turns a failure into the error state with the backend message, throwing nothing', async () => {
    backend.state.setErrorAnswer('GET', 'v1/qrcode/history/dates', 500, 500, 'Falhou aqui');
    const { vm } = newViewModel();
    await expect(vm.getHistoryDates()).resolves.toEqual([]);
    expect([vm.status, vm.globalState, vm.errorMessage]).toEqual([
      MyCodeStatus.fetchDatesError,
      GlobalState.error,
      'Falhou aqui',
    ]);
  });
});

describe('getCodeScanHistory', () => {
  async function selected(index: number) {
    const made = newViewModel();
    await made.vm.getHistoryDates();
    made.vm.selectDate(made.vm.historyDates[index]);
    // Emptied in place because the listener pushes into this same array; otherwise
    // fetchDatesSuccess from loading the months would come first.
    made.seen.length = 0;
    return made;
  }

  it('asks page 0 of the selected month and gives its days', async () => {
    const { vm, seen } = await selected(0);
    const days = await vm.getCodeScanHistory(11, 2025);
    expect(days?.map((d) => d.date)).toEqual(['28/11/2025', '03/11/2025']);
    expect(historyRequests().map((r) => r.query)).toEqual([
      { month: '11', year: '2025', page: '0' },
    ]);
    expect(seen).toEqual([MyCodeStatus.fetchCodeScanHistorySuccess]);
  });

  it('gives [] and the error state when the month fails', async () => {
    // Index 2 is September 2025. No override is set, so the failure is the fake backend's own
    // answer for that month.
    const { vm, seen } = await selected(2);
    await expect(vm.getCodeScanHistory(9, 2025)).resolves.toEqual([]);
    expect(seen).toEqual([MyCodeStatus.fetchCodeScanHistoryError]);
    expect(vm.errorMessage).toBe('Falha ao buscar o histórico de selos.');
  });

  it.each<[string, object]>([
    ['answer', {}],
    ['failure', { status: 500, body: { code: 500, message: 'Error', errors: [] } }],
  ])('drops the %s of a month no longer selected', async (_, answer) => {
    const { vm, seen } = await selected(0);
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 50, ...answer });
    const slow = vm.getCodeScanHistory(11, 2025);
    // The request is for 11/2025 but the selection is now 10/2025, so isSelected is false on both
    // the success and the failure path.
    vm.selectDate(vm.historyDates[1]);
    await expect(slow).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    // Both values date from loading the months: the dropped failure never reaches handleFailure.
    expect([vm.status, vm.globalState]).toEqual([
      MyCodeStatus.fetchDatesSuccess,
      GlobalState.empty,
    ]);
  });
});
