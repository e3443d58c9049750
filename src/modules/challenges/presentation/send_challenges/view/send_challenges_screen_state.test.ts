/*
 * Drives SendChallengesScreenState without rendering a screen: ticks, scans and sends are called
 * directly on an attached state. Requests go to the fake backend, while the scanner, the snackbar
 * and the route replacement are mocks whose calls are compared. Each case builds its own state
 * through attached(), after beforeEach has wired the dependencies and set up the mocks.
 */
import {
  ScannerType,
  openBarcodeScanner,
} from '@/core/components/barcode_scanner/barcode_scanner_view';
import { TextController } from '@/core/components/form';
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { challengesInject } from '@/core/di/modules/challenges/challenges_inject';
import { KeyboardOverlay } from '@/core/helpers/keyboard_overlay';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { Challenge } from '../../../domain/model/challenge';
import { storedInvoices } from '@tools/fake_backend/features/challenges';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  NO_PRODUCT_TEXT,
  READ_FAILURE_TEXT,
  SEND_SUCCESS_TEXT,
  SendChallengesScreenState,
} from './send_challenges_screen_state';

// Only openBarcodeScanner is replaced; the spread keeps the real ScannerType, which the state
// compares against to choose how the text is read.
jest.mock('@/core/components/barcode_scanner/barcode_scanner_view', () => ({
  ...jest.requireActual('@/core/components/barcode_scanner/barcode_scanner_view'),
  openBarcodeScanner: jest.fn(),
}));

const backend = serveFakeBackend();
/**
 * Exactly 44 digits, so adding to it or slicing it gives texts just over or under the key length.
 */
const key = '35240612345678000190650010000012341000012345';
const scanner = jest.mocked(openBarcodeScanner);
let snacks: jest.SpyInstance;
let replace: jest.SpyInstance;

// The scanner mock is created once for the module, so it is reset here to keep one case's answer
// out of the next; the two spies are made afresh because afterEach restores them.
beforeEach(() => {
  wireForTest(challengesInject);
  scanner.mockReset();
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const challenge = (id: number): Challenge => ({
  id,
  productCode: `P${id}`,
  value: 'R$1,00',
  expirationDate: '30/06/24',
  createdAt: '01/06/24',
  product: { code: `P${id}`, description: '', thumbnail: '' },
  remainingDays: '1',
});

/**
 * No Form is rendered with the state's formKey, so the field's own rule plays no part here. The
 * listener goes on before attach(), and the text is set before the state is built.
 */
function attached(text = key) {
  const controller = new TextController();
  controller.setText(text);
  const state = new SendChallengesScreenState(controller);
  const redraws = jest.fn();
  state.addListener(redraws);
  state.attach();
  return { state, controller, redraws };
}

describe('SendChallengesScreenState', () => {
  it('redraws each tick and sends the ticked ids in the order of ticking', async () => {
    const { state, redraws } = attached();
    // The selection runs [2], [2, 3], [2, 3, 1] and, with the second 3 unticking, [2, 1].
    for (const id of [2, 3, 1, 3]) state.toggle(challenge(id));
    // Counted before send(), so only the toggles can have caused the redraws; the untick counts
    // like a tick.
    expect(redraws).toHaveBeenCalledTimes(4);
    await state.send();
    expect(storedInvoices()).toEqual([{ challengesIds: ['2', '1'], invoiceNumber: key }]);
    expect(replace).toHaveBeenCalledWith('/animation/success', SEND_SUCCESS_TEXT);
    expect(isLoadingShown()).toBe(false);
  });

  it('asks for a product when none is ticked, sending nothing', async () => {
    const { state } = attached();
    await state.send();
    expect(snacks.mock.calls).toEqual([[NO_PRODUCT_TEXT]]);
    expect(backend.requests()).toEqual([]);
  });

  it('shows a refusal once and stays, ready to send again', async () => {
    backend.state.setErrorAnswer('POST', 'v1/challenges/send', 400, 400, 'Nota já enviada.');
    const { state } = attached();
    state.toggle(challenge(1));
    await state.send();
    // The whole call list is compared, so a second snackbar for the same refusal would fail the
    // case.
    expect(snacks.mock.calls).toEqual([['Nota já enviada.']]);
    expect(replace).not.toHaveBeenCalled();
    backend.state.clearOverride('POST', 'v1/challenges/send');
    // Nothing is ticked again: the send goes out only if the selection outlived the refusal, since
    // an empty one would stop at NO_PRODUCT_TEXT.
    await state.send();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // The first barcode has 48 characters and is cut to 44; the second has 43, so barcodeInvoiceKey
  // throws and the catch shows the failure text. For the coupon, the part before "|" has 47
  // characters and leaves 44 without "CFe".
  it.each<[string, ScannerType, string | undefined, string, string[]]>([
    ['a barcode: its first 44', ScannerType.BARCODE, `${key}0001`, key, []],
    [
      'a short barcode: the field as it was',
      ScannerType.BARCODE,
      key.slice(1),
      '123',
      [READ_FAILURE_TEXT],
    ],
    ['a tax coupon QR code: its key', ScannerType.QRCODE, `CFe${key}|20240610`, key, []],
    ['nothing read: the field as it was', ScannerType.QRCODE, undefined, '123', []],
  ])('fills the key from %s', async (_, type, read, expected, texts) => {
    scanner.mockResolvedValue(read);
    const { state, controller } = attached('123');
    await state.scan(type);
    expect(scanner).toHaveBeenCalledWith(type);
    expect(controller.text).toBe(expected);
    // Turns each expected text into the argument list of one call; an empty list demands that no
    // snackbar was shown.
    expect(snacks.mock.calls).toEqual(texts.map((text) => [text]));
  });

  it('leaves the key alone when the scanner answers after the screen has gone', async () => {
    scanner.mockResolvedValue(key);
    const { state, controller } = attached('123');
    // Not awaited, so dispose() below runs while scan() is still suspended on the scanner; the
    // text then arrives with isShown() false and is dropped.
    const scan = state.scan(ScannerType.BARCODE);
    // Puts the overlay up first, so that its absence at the end is the work of dispose().
    KeyboardOverlay.showOverlay();
    state.dispose();
    await scan;
    expect(controller.text).toBe('123');
    expect(KeyboardOverlay.isShown()).toBe(false);
  });
});
