/*
 * Exercises QrCodeViewModel through its public methods, with the real use cases wired in, a fake
 * backend answering the requests and AsyncStorage holding the pending list. Each test builds its
 * own view model, drives it, and then compares up to four things: the list in memory, the list
 * stored under CODES_READ, the notifications in order and the requests received. Spies replace a
 * use case method only where a failure is forced or saves are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inject } from '@/core/di/injector';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { scannedStamps } from '@tools/fake_backend/features/qrcode';
import { stampCodes } from '@tools/fake_backend/fixtures/qrcode';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { QrCodeUseCase } from '../../domain/usecase/qr_code_usecase';
import { QrCodeScanState } from '../states/qr_code_scan_state';
import { QrCodeViewModel, STAMP_PATTERN } from './qr_code_viewmodel';

/**
 * Shared by the whole file. Tests below take the first request or count them all, so they rely on
 * the request log starting empty for each test.
 */
const backend = serveFakeBackend();
/**
 * Four different values that all match the stamp pattern, or readStamps would skip them. The type
 * is not bound to the value: tests also use A as a typed code and B as a scanned one.
 */
const { cameraRead: A, typed: B, another: C, large: D } = stampCodes;

function setUp() {
  wireForTest(qrCodeInject);
}

function newViewModel() {
  const vm = new QrCodeViewModel();
  const seen: { state: QrCodeScanState; loading: LoadingState; codes: string[] }[] = [];
  // Takes a snapshot at every notification, because the view model overwrites these fields later.
  // The length of seen is therefore the number of notifications, and its order shows which state
  // listeners saw first.
  vm.addListener(() =>
    seen.push({
      state: vm.scanState,
      loading: vm.loadingState,
      codes: vm.codes.map((c) => c.value),
    }),
  );
  return { vm, seen };
}

/**
 * Goes around the view model to see what was really persisted. Null means the key was never
 * written, which differs from a stored empty list.
 */
async function storedCodes(): Promise<unknown> {
  const raw = await AsyncStorage.getItem('CODES_READ');
  return raw === null ? null : JSON.parse(raw);
}

async function storeCodes(codes: { type: number; value: string }[]): Promise<void> {
  await AsyncStorage.setItem('CODES_READ', JSON.stringify({ codes }));
}

/**
 * The numbers are written out instead of taken from scannedCodeType and typedCodeType, so a change
 * to those fields, which would alter the stored and sent data, fails here.
 */
const scanned = (value: string) => ({ type: 6, value });
const typed = (value: string) => ({ type: 7, value });

beforeEach(() => {
  // Must run before a view model is built, since QrCodeViewModel asks the injector for its use
  // case while it is constructed.
  setUp();
  recordedCrashes.clear();
});

afterEach(() => {
  // Removes the spies, so that a forced failure or a replaced resetTo does not reach the next
  // test.
  jest.restoreAllMocks();
  clearSecureStoreForTests();
  // sessionExpiry is imported shared state, not part of a view model, so it has to be reset
  // between tests; one of them drives a session to expired.
  sessionExpiry.rearm();
});

describe('the stamp pattern', () => {
  // The integer part has no upper length and may be a lone zero, and an underscore counts as one
  // of the six characters.
  it.each(['12,50#A1B2C3', '0,00#CODIGO', '7,05#abc_99', '150000,99#______'])(
    'accepts %j',
    (text) => {
      expect(STAMP_PATTERN.test(text)).toBe(true);
      expect(new QrCodeViewModel().isStamp(text)).toBe(true);
    },
  );

  // The pattern is anchored at both ends and has no m flag, so even a final line break is refused.
  // Without special flags \d and \w match ASCII only, which rules out the accented letter and the
  // Arabic digits.
  it.each([
    ['one decimal', '12,5#A1B2C3'],
    ['a point', '12.50#A1B2C3'],
    ['five characters after #', '12,50#A1B2C'],
    ['seven characters after #', '12,50#A1B2C3D'],
    ['a leading blank', ' 12,50#A1B2C3'],
    ['a trailing blank', '12,50#A1B2C3 '],
    ['a trailing line break', '12,50#A1B2C3\n'],
    ['a letter outside ASCII', '12,50#ÁBCDEF'],
    ['digits outside ASCII', '١٢,50#A1B2C3'],
    ['no integer part', ',50#A1B2C3'],
    ['a hyphen', '12,50#A1B2-3'],
    ['no text', ''],
    ['the label of a barcode without value', 'null'],
  ])('refuses %s', (_, text) => {
    expect(new QrCodeViewModel().isStamp(text)).toBe(false);
  });
});

describe('getCodesLocalStorage', () => {
  it.each([
    ['nothing stored', null, []],
    ['an empty list', { codes: [] }, []],
    ['two codes', { codes: [scanned(A), typed(B)] }, [scanned(A), typed(B)]],
    ['a list that cannot be read', { codes: [{ type: 'x' }] }, []],
  ])('with %s loads the list and notifies once', async (_, stored, expected) => {
    // The null row leaves the key absent, as on a device that never stored a code.
    if (stored) await AsyncStorage.setItem('CODES_READ', JSON.stringify(stored));
    const { vm, seen } = newViewModel();
    expect(vm.scanState).toBe(QrCodeScanState.initial);
    await vm.getCodesLocalStorage();
    expect(vm.codes).toEqual(expected);
    expect(seen.map((s) => s.state)).toEqual([QrCodeScanState.onAddStamp]);
  });

  // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, so it is a whole number that still does not
  // count as a readable type.
  it.each([
    ['a type that is a text', { type: '6', value: C }],
    ['no value', { type: 7 }],
    ['an entry that is no object', 'ABC'],
    ['an unsafe integer type', { type: 2 ** 53, value: C }],
  ])(
    'shows and sends the readable codes beside one with %s, and keeps it on every save',
    async (_, broken) => {
      // The broken entry sits between two good ones, which shows that reading goes on after it.
      await AsyncStorage.setItem(
        'CODES_READ',
        JSON.stringify({ codes: [scanned(A), broken, typed(B)] }),
      );
      const { vm } = newViewModel();
      await vm.getCodesLocalStorage();
      expect(vm.codes).toEqual([scanned(A), typed(B)]);

      await expect(vm.addManualCode(D)).resolves.toBe(true);
      // The broken entry is written back behind the readable codes, so it loses its place in the
      // order but not its content.
      expect(await storedCodes()).toEqual({ codes: [scanned(A), typed(B), typed(D), broken] });

      await vm.saveQrCodes();
      // Only readable codes travel, which is why sentCount is 3 although four entries are stored.
      expect(backend.requests().at(-1)?.body).toEqual({
        codes: [scanned(A), typed(B), typed(D)],
      });
      expect(vm.sentCount).toBe(3);
      await vm.cleanCodes();
      // cleanCodes empties the list in memory, yet the save behind it still carries the unreadable
      // entry along.
      expect(await storedCodes()).toEqual({ codes: [broken] });
    },
  );

  it('reports a failing store through the error handler and keeps the list empty', async () => {
    const { vm, seen } = newViewModel();
    jest.spyOn(vm.sessionUseCase, 'getCodes').mockRejectedValue(new Error('disco indisponível'));
    // loadStoredList catches the rejection, so callers that await the load, such as store and
    // saveQrCodes, go on. The state stays initial because the throw comes before scanState is
    // assigned.
    await expect(vm.getCodesLocalStorage()).resolves.toBeUndefined();
    expect(vm.codes).toEqual([]);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
    expect(vm.scanState).toBe(QrCodeScanState.initial);
    expect(seen).toHaveLength(1);
    expect(recordedCrashes.all().map((c) => c.message)).toEqual(['disco indisponível']);
  });

  it('merges codes read before the stored list arrived after it, without repeats', async () => {
    await storeCodes([scanned(A), typed(B)]);
    const { vm } = newViewModel();
    const save = jest.spyOn(vm.sessionUseCase, 'saveCodes');
    // Deliberately not awaited. readStamps runs synchronously up to its first await, so C is
    // already in the list on the next line while the stored codes are still unread.
    const reading = vm.readStamps([C, A]);
    expect(vm.codes).toEqual([scanned(C)]);
    await vm.getCodesLocalStorage();
    await reading;
    expect(vm.codes).toEqual([scanned(A), typed(B), scanned(C)]);
    expect(await storedCodes()).toEqual({ codes: [scanned(A), typed(B), scanned(C)] });
    // Nothing was written over the stored list before it was read.
    expect(save.mock.calls.map(([r]) => r.codes.map((c) => c.value))).toEqual([[A, B, C]]);
  });

  it('reads the stored list itself before the first change is stored', async () => {
    await storeCodes([typed(B)]);
    const { vm } = newViewModel();
    // No load was requested here; store triggers it before writing, so B survives.
    await expect(vm.addManualCode(D)).resolves.toBe(true);
    expect(await storedCodes()).toEqual({ codes: [typed(B), typed(D)] });
    // Returns the promise of the load that already ran. A second real load would merge again and
    // notify once more.
    await vm.getCodesLocalStorage();
    expect(vm.codes).toEqual([typed(B), typed(D)]);
  });
});

describe('readStamps', () => {
  it('adds the stamps of a frame in order, storing after each, and skips the rest', async () => {
    const { vm, seen } = newViewModel();
    await vm.getCodesLocalStorage();
    const save = jest.spyOn(vm.sessionUseCase, 'saveCodes');
    // Of the six texts only the first A and C are added: the address, the label and the
    // one-decimal text fail the pattern, and the second A is already pending.
    await vm.readStamps(['https://zelvora.com.br', A, 'null', '12,5#A1B2C3', C, A]);
    expect(vm.codes).toEqual([scanned(A), scanned(C)]);
    expect(save.mock.calls.map(([r]) => r.codes.map((c) => c.value))).toEqual([[A], [A, C]]);
    // The first snapshot belongs to the load, so it is cut off before comparing.
    expect(seen.slice(1).map((s) => s.codes)).toEqual([[A], [A, C]]);
    expect(await storedCodes()).toEqual({ codes: [scanned(A), scanned(C)] });
  });

  it('adds a code read on many frames once, also when frames overlap', async () => {
    const { vm } = newViewModel();
    await vm.getCodesLocalStorage();
    // Nothing is awaited between the isPending check and append, so the first call has added A
    // before the second one looks. The third call skips A and adds only B.
    await Promise.all([vm.readStamps([A]), vm.readStamps([A]), vm.readStamps([A, B])]);
    await vm.readStamps([A]);
    expect(vm.codes).toEqual([scanned(A), scanned(B)]);
    expect(await storedCodes()).toEqual({ codes: [scanned(A), scanned(B)] });
  });

  it('skips a camera code already typed', async () => {
    const { vm } = newViewModel();
    await vm.addManualCode(A);
    await vm.readStamps([A]);
    // Repeats are judged by value alone, and the entry that came first keeps its type.
    expect(vm.codes).toEqual([typed(A)]);
  });
});

describe('addManualCode', () => {
  it('adds a typed stamp exactly as typed and stores the list', async () => {
    const { vm, seen } = newViewModel();
    await vm.getCodesLocalStorage();
    await expect(vm.addManualCode('7,05#abc_99')).resolves.toBe(true);
    expect(vm.codes).toEqual([typed('7,05#abc_99')]);
    expect(seen.at(-1)?.state).toBe(QrCodeScanState.onAddStamp);
    expect(await storedCodes()).toEqual({ codes: [typed('7,05#abc_99')] });
  });

  it.each([
    ['an invalid text', '12.50#A1B2C3'],
    ['a code the camera read before', A],
  ])('refuses %s and changes nothing', async (_, text) => {
    const { vm, seen } = newViewModel();
    await vm.readStamps([A]);
    // Reading A has already notified, so the refusal is measured against this count rather than
    // against zero.
    const notified = seen.length;
    const save = jest.spyOn(vm.sessionUseCase, 'saveCodes');
    await expect(vm.addManualCode(text)).resolves.toBe(false);
    expect(vm.codes).toEqual([scanned(A)]);
    expect(seen).toHaveLength(notified);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('removeCode', () => {
  it('takes the code off, stores the list, then notifies', async () => {
    await storeCodes([scanned(A), typed(B), scanned(C)]);
    const { vm, seen } = newViewModel();
    await vm.getCodesLocalStorage();
    await vm.removeCode(B);
    expect(vm.codes).toEqual([scanned(A), scanned(C)]);
    expect(await storedCodes()).toEqual({ codes: [scanned(A), scanned(C)] });
    // The notification comes after the save, so a listener that reacts to it finds the shorter
    // list already stored.
    expect(seen.at(-1)).toEqual({
      state: QrCodeScanState.onAddStamp,
      loading: LoadingState.hide,
      codes: [A, C],
    });
  });
});

describe('saveQrCodes', () => {
  it('sends every pending code in one request and keeps the list until cleanCodes', async () => {
    const { vm, seen } = newViewModel();
    await vm.readStamps([A]);
    await vm.addManualCode(B);
    // Empties the array in place, because the listener keeps pushing into this same array.
    seen.length = 0;

    await vm.saveQrCodes();

    const [request] = backend.requests();
    expect([request.method, request.apiPath]).toEqual(['POST', 'v2/qrcode/scan']);
    expect(request.body).toEqual({ codes: [scanned(A), typed(B)] });
    expect(scannedStamps.map((s) => s.value)).toEqual([A, B]);
    // The first entry still shows onAddStamp, since scanState changes only when the answer is in.
    // Success is announced while loading is still shown, and hiding it is a separate, last
    // notification.
    expect(seen.map((s) => [s.state, s.loading])).toEqual([
      [QrCodeScanState.onAddStamp, LoadingState.show],
      [QrCodeScanState.success, LoadingState.show],
      [QrCodeScanState.success, LoadingState.hide],
    ]);
    expect(vm.sentCount).toBe(2);
    expect(vm.codes).toEqual([scanned(A), typed(B)]);

    const notified = seen.length;
    await vm.cleanCodes();
    expect(vm.codes).toEqual([]);
    // cleanCodes stores the list but does not notify, so whoever calls it has to refresh what is
    // displayed.
    expect(seen).toHaveLength(notified);
    expect(await storedCodes()).toEqual({ codes: [] });
  });

  it("keeps every code and shows the backend's detail, once per failed send", async () => {
    const { vm, seen } = newViewModel();
    await vm.readStamps([A, C]);
    backend.state.setErrorAnswer('POST', 'v2/qrcode/scan', 400, 400, 'Selos não reconhecidos.');
    seen.length = 0;

    await vm.saveQrCodes();

    expect(vm.scanState).toBe(QrCodeScanState.error);
    expect(vm.errorMessage).toBe('Selos não reconhecidos.');
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.failedSends).toBe(1);
    // The state is set to error before the failure is handled, so the notification in the middle
    // already carries it.
    expect(seen.map((s) => [s.state, s.loading])).toEqual([
      [QrCodeScanState.onAddStamp, LoadingState.show],
      [QrCodeScanState.error, LoadingState.show],
      [QrCodeScanState.error, LoadingState.hide],
    ]);
    expect(vm.sentCount).toBe(0);
    // A failed send leaves no sent values behind, so cleaning afterwards removes nothing.
    await vm.cleanCodes();
    expect(vm.codes).toEqual([scanned(A), scanned(C)]);
    expect(await storedCodes()).toEqual({ codes: [scanned(A), scanned(C)] });

    // The error answer is still in force. Both failures have the same state and message, and only
    // the growing failedSends tells them apart.
    await vm.saveQrCodes();
    expect(vm.failedSends).toBe(2);
    expect(backend.requests()).toHaveLength(2);
  });

  // A 200 alone does not prove that the codes were received. If such a body counted as success,
  // the following cleanCodes would drop codes from the device.
  it.each([
    ['an HTML page', '<html><body>Faça login na rede Wi-Fi</body></html>', 'text/html'],
    ['truncated JSON', '{"meta":{"self":"/v2/qrcode/scan"},"rec', 'application/json'],
    ['plain text', 'OK', 'text/plain'],
  ])('takes a 200 with %s for a failed send and keeps every code', async (_, body, type) => {
    const { vm } = newViewModel();
    await vm.readStamps([A, C]);
    backend.state.setOverride({
      method: 'POST',
      path: 'v2/qrcode/scan',
      status: 200,
      body,
      contentType: type,
    });

    await vm.saveQrCodes();

    expect(vm.scanState).toBe(QrCodeScanState.error);
    expect(vm.sentCount).toBe(0);
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
    expect(vm.loadingState).toBe(LoadingState.hide);
    await vm.cleanCodes();
    expect(await storedCodes()).toEqual({ codes: [scanned(A), scanned(C)] });
  });

  it('marks the session as expired on an answer with code 401', async () => {
    const { vm } = newViewModel();
    await vm.readStamps([A]);
    backend.state.setErrorAnswer('POST', 'v2/qrcode/scan', 401, 401, 'Token expirado');
    await vm.saveQrCodes();
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
    expect(vm.scanState).toBe(QrCodeScanState.error);
    // Expiry does not cost the user any code; the list waits for the next session.
    expect(vm.codes).toEqual([scanned(A)]);
  });

  it('reports a failure that is not the HTTP client one with the generic text', async () => {
    const { vm } = newViewModel();
    await vm.readStamps([A]);
    // Works after the view model was built because the injector hands out the same instance that
    // it already holds.
    jest.spyOn(inject.get(QrCodeUseCase), 'saveQRCodes').mockRejectedValue(new TypeError('boom'));
    await vm.saveQrCodes();
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
    expect(vm.loadingState).toBe(LoadingState.hide);
    expect(recordedCrashes.all().map((c) => c.message)).toEqual(['boom']);
  });

  it('keeps pending a code read while the request was under way, and counts only the sent', async () => {
    const { vm } = newViewModel();
    await vm.readStamps([A, B]);
    backend.state.setOverride({ method: 'POST', path: 'v2/qrcode/scan', delayMs: 50 });

    const sending = vm.saveQrCodes();
    // The request is answered after 50 ms, so at 10 ms it is under way and C joins in between.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await vm.readStamps([C]);
    await sending;

    expect(vm.scanState).toBe(QrCodeScanState.success);
    // saveQrCodes copies the list before it sends, so C is neither in the body nor in the count.
    expect(vm.sentCount).toBe(2);
    expect(backend.requests()[0].body).toEqual({ codes: [scanned(A), scanned(B)] });
    await vm.cleanCodes();
    // cleanCodes removes by the values sent, A and B, instead of emptying the list, and so C
    // remains.
    expect(vm.codes).toEqual([scanned(C)]);
    expect(await storedCodes()).toEqual({ codes: [scanned(C)] });
  });
});

describe('cleanCodes', () => {
  it('takes nothing off before any successful send', async () => {
    const { vm } = newViewModel();
    await vm.readStamps([A]);
    // No send has succeeded, so there are no sent values to remove and A stays.
    await vm.cleanCodes();
    expect(vm.codes).toEqual([scanned(A)]);
  });
});

describe('the pending list', () => {
  it('outlives leaving the screen and a sign-out', async () => {
    // Keeps logout from navigating, as this test looks only at what remains stored.
    jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
    const first = new QrCodeViewModel();
    await first.readStamps([A]);
    await first.addManualCode(B);
    await first.readStamps([C]);
    first.dispose();

    const signingOut = new QrCodeViewModel();
    signingOut.logout();
    // logout is not awaited, so this gives its pending work a turn before the list is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A new instance has no load of its own yet, so these codes can only come from the device.
    const again = new QrCodeViewModel();
    await again.getCodesLocalStorage();
    expect(again.codes).toEqual([scanned(A), typed(B), scanned(C)]);
  });
});
