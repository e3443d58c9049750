/*
 * Renders the send screen on top of a home route and works it as a user would: pressing check
 * boxes, typing a key, scanning and sending. The navigator, snackbars and view model are the real
 * ones, and only the scanner is mocked, with requests answered by the fake backend. Each case
 * opens the screen with show() and then reads back field text, ticks, route names and recorded
 * requests. The key's length rule is also tested alone, as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ScannerType,
  openBarcodeScanner,
} from '@/core/components/barcode_scanner/barcode_scanner_view';
import { isLoadingShown } from '@/core/components/loading';
import { clearSnackBars } from '@/core/components/snackbar';
import { challengesInject } from '@/core/di/modules/challenges/challenges_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { letRealTimePass, runZeroDelayTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { Challenge } from '../../../domain/model/challenge';
import { storedInvoices } from '@tools/fake_backend/features/challenges';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { SendChallengesView, validateInvoiceKey } from './send_challenges_view';

// The module's other exports stay real, so ScannerType keeps the values that the buttons pass on.
jest.mock('@/core/components/barcode_scanner/barcode_scanner_view', () => ({
  ...jest.requireActual('@/core/components/barcode_scanner/barcode_scanner_view'),
  openBarcodeScanner: jest.fn(),
}));

const backend = serveFakeBackend();
/**
 * Has the 44 characters the field's rule asks for, so typing it unchanged passes validation.
 */
const key = '35240612345678000190650010000012341000012345';
const scanner = jest.mocked(openBarcodeScanner);

// Snackbars are not mocked in these cases, so messages left by one are cleared before the next
// looks for a text on the screen.
beforeEach(() => {
  wireForTest(challengesInject);
  scanner.mockReset();
  clearSnackBars();
});

const challenge = (id: number): Challenge => ({
  id,
  productCode: `P${id}`,
  value: 'R$1,00',
  expirationDate: '30/06/24',
  createdAt: '01/06/24',
  product: { code: `P${id}`, description: `Produto ${id}`, thumbnail: '' },
  remainingDays: '1',
});

/**
 * Row index and id differ by one: item 0 is the challenge with id 1, item 2 the one with id 3.
 */
const offered = [challenge(1), challenge(2), challenge(3)];
/**
 * Narrows the log to the send path, so requests to other paths do not affect the counts.
 */
const sends = () => backend.requests().filter((r) => r.apiPath === 'v1/challenges/send');
const keyText = () => screen.getByTestId('challenges.send.key.input').props.value as string;
/**
 * Reads the first three rows in screen order, whatever the order of ticking. getByTestId throws
 * for a missing row, so this needs at least three offered challenges.
 */
const ticks = () =>
  [0, 1, 2].map(
    (i) =>
      (
        screen.getByTestId(`challenges.send.item.${i}.check`).props.accessibilityState as {
          checked: boolean;
        }
      ).checked,
  );

/**
 * The argument is unknown so that a case can open the screen with something other than a list; the
 * cast below only satisfies the type and changes nothing at run time.
 */
async function show(arg: unknown = offered) {
  await renderAndOpen(
    { '/challenges/send': SendChallengesView },
    '/challenges/send',
    arg as Challenge[],
  );
  await runZeroDelayTimers();
  // The field shows its hint after a short delay of its own.
  await letRealTimePass(100);
}

/**
 * Presses once and lets zero-delay timers run. An answer may still be on its way when this
 * returns, so cases that depend on one wait with findByText or waitFor.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('challenges.send.submit.button'));
  });
  await runZeroDelayTimers();
}

function typeKey(text: string) {
  fireEvent.changeText(screen.getByTestId('challenges.send.key.input'), text);
}

// Lengths 43 and 45 enclose the single accepted one. The row of 44 letters passes because the rule
// does not look at the kind of character.
describe('validateInvoiceKey', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'Informe o número da nota'],
    ['', 'Informe o número da nota'],
    ['1', 'O número deve conter 44 caracteres'],
    [key.slice(0, 43), 'O número deve conter 44 caracteres'],
    [`${key}1`, 'O número deve conter 44 caracteres'],
    [key, undefined],
    ['a'.repeat(44), undefined],
  ])('%p gives %p', (value, message) => {
    expect(validateInvoiceKey(value)).toBe(message);
  });
});

describe('SendChallengesView', () => {
  it('lists the offered challenges in order, none ticked', async () => {
    await show();
    expect(screen.getByText('Adicionar venda')).toBeOnTheScreen();
    expect(screen.getByText('Produtos inseridos na nota')).toBeOnTheScreen();
    // getByText throws unless exactly one element matches, so the lookups themselves demand that
    // each code appears once.
    expect(['P1', 'P2', 'P3'].map((code) => screen.getByText(code))).toHaveLength(3);
    expect(ticks()).toEqual([false, false, false]);
  });

  it.each<[string, string, string]>([
    ['an empty key', '', 'Informe o número da nota'],
    ['43 digits', key.slice(0, 43), 'O número deve conter 44 caracteres'],
  ])('stops %s under the field without a request', async (_, text, message) => {
    await show();
    // With a challenge ticked, the key is the only thing that can stop the send.
    fireEvent.press(screen.getByTestId('challenges.send.item.0.check'));
    typeKey(text);
    await send();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sends()).toEqual([]);
  });

  it('asks for a product when none is ticked', async () => {
    await show();
    // A valid key is needed to get this far, because send() validates the form before it looks at
    // the selection.
    typeKey(key);
    await send();
    expect(screen.getByText('É necessário inserir pelo menos 1 produto!')).toBeOnTheScreen();
    expect(sends()).toEqual([]);
  });

  it('sends the ticked ids in the order of ticking and gives way to the success screen', async () => {
    await show();
    // Row 1 holds id 2 and row 0 holds id 1, so the ids go out as "2", "1", while ticks() still
    // reports by row.
    fireEvent.press(screen.getByTestId('challenges.send.item.1.check'));
    fireEvent.press(screen.getByTestId('challenges.send.item.0.check'));
    expect(ticks()).toEqual([true, true, false]);
    typeKey(key);
    await send();
    // The send route is replaced and not covered, so going back from the success screen leads to
    // home.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/animation/success']));
    expect(screen.getByTestId('success_animation.text')).toHaveTextContent(
      'Campanha enviada com sucesso!',
    );
    expect(storedInvoices()).toEqual([{ challengesIds: ['2', '1'], invoiceNumber: key }]);
    expect(isLoadingShown()).toBe(false);
  });

  it('sends once however often "enviar" is tapped while the send runs', async () => {
    // Holds the answer back for 100 ms, so the later presses fall while the first send is still
    // running.
    backend.state.setOverride({ method: 'POST', path: 'v1/challenges/send', delayMs: 100 });
    await show();
    fireEvent.press(screen.getByTestId('challenges.send.item.0.check'));
    typeKey(key);
    // All three presses happen inside one act, before any answer can arrive.
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges.send.submit.button'));
      fireEvent.press(screen.getByTestId('challenges.send.submit.button'));
      fireEvent.press(screen.getByTestId('challenges.send.submit.button'));
    });
    // The requests are counted only once the success route is there, when the send has finished.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/animation/success']));
    expect(sends()).toHaveLength(1);
  });

  it('keeps key and ticks on a refusal and shows the backend message', async () => {
    backend.state.setErrorAnswer('POST', 'v1/challenges/send', 400, 400, 'Nota já enviada.');
    await show();
    fireEvent.press(screen.getByTestId('challenges.send.item.2.check'));
    typeKey(key);
    await send();
    expect(await screen.findByText('Nota já enviada.')).toBeOnTheScreen();
    // A user can correct or resend without starting over, as neither the field nor the selection
    // is reset by a failed send.
    expect(keyText()).toBe(key);
    expect(ticks()).toEqual([false, false, true]);
    expect(routeNames()).toEqual(['/home', '/challenges/send']);
    expect(isLoadingShown()).toBe(false);
  });

  it('shows a 401 as its message and stays on the screen', async () => {
    backend.state.setErrorAnswer('POST', 'v1/challenges/send', 401, 401, 'Token expirado.');
    await show();
    fireEvent.press(screen.getByTestId('challenges.send.item.0.check'));
    typeKey(key);
    await send();
    expect(await screen.findByText('Token expirado.')).toBeOnTheScreen();
    // On this screen a 401 is treated like any other refusal, so the session dialog's text must
    // not appear.
    expect(screen.queryByText('Sessão Expirada!')).toBeNull();
    expect(routeNames()).toEqual(['/home', '/challenges/send']);
  });

  // The consumer code carries the key between "=" and the first "|"; the coupon has it after
  // "CFe". In the last row the part before "|" has 43 characters and there is no "=", so
  // extraction returns "" and that empty text replaces the typed one.
  it.each<[string, ScannerType, string, string]>([
    ['a barcode of 44 or more: its first 44', ScannerType.BARCODE, `${key}0001`, key],
    ['a consumer invoice QR code', ScannerType.QRCODE, `https://x/qrcode?p=${key}|2|1`, key],
    ['a tax coupon QR code', ScannerType.QRCODE, `CFe${key}|20240610`, key],
    ['a QR code without a key: the empty text', ScannerType.QRCODE, `${key.slice(1)}|1`, ''],
  ])('fills the key from %s and keeps the ticks', async (_, type, read, expected) => {
    scanner.mockResolvedValue(read);
    await show();
    fireEvent.press(screen.getByTestId('challenges.send.item.1.check'));
    // A typed text is in place first, so the result shows that a scan overwrites the field and
    // does not add to it.
    typeKey('123');
    const button =
      type === ScannerType.BARCODE
        ? 'challenges.send.barcode.button'
        : 'challenges.send.qrcode.button';
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await runZeroDelayTimers();
    expect(scanner).toHaveBeenCalledWith(type);
    expect(keyText()).toBe(expected);
    expect(ticks()).toEqual([false, true, false]);
  });

  // Unlike a QR code without a key, a short barcode throws before setText is reached, so "123"
  // survives and the failure text appears.
  it('refuses a barcode under 44 characters and leaves the field as it was', async () => {
    scanner.mockResolvedValue(key.slice(0, 43));
    await show();
    typeKey('123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges.send.barcode.button'));
    });
    expect(await screen.findByText('Erro ao ler código da nota fiscal')).toBeOnTheScreen();
    expect(keyText()).toBe('123');
  });

  it('does nothing when the scanner returns nothing, or returns after the screen has gone', async () => {
    // Receives the resolver of the second scan's promise, which lets the case decide when the
    // scanner answers.
    let late: (text: string | undefined) => void = () => undefined;
    // The answers are used up in order: the first press gets undefined at once, the second a
    // promise that stays pending.
    scanner.mockResolvedValueOnce(undefined).mockReturnValueOnce(
      new Promise((resolve) => {
        late = resolve;
      }),
    );
    await show();
    typeKey('123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges.send.qrcode.button'));
    });
    expect(keyText()).toBe('123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges.send.qrcode.button'));
    });
    // Leaves the screen while the second scan is still waiting, which disposes of the state behind
    // it.
    await act(async () => {
      AppNavigator.pop();
    });
    await runZeroDelayTimers();
    // This text does hold a key, so it is the closed screen, not a failed extraction, that makes
    // the answer go unused.
    await act(async () => late(`CFe${key}|1`));
    expect(routeNames()).toEqual(['/home']);
    expect(screen.queryByText('Erro ao ler código da nota fiscal')).toBeNull();
  });

  // An object in place of the list fails Array.isArray, so the screen opens with no rows and does
  // not fail while mapping.
  it('offers nothing when the argument is not a list', async () => {
    await show({ type: 'challenge' });
    expect(screen.queryByTestId('challenges.send.item.0')).toBeNull();
  });
});
