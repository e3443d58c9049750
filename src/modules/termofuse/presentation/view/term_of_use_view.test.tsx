/*
 * Renders the terms screen above "/home" in a real navigation stack and follows it from the user's
 * side: the page, the box, the buttons and the system back action. Requests go to a fake backend
 * whose answers a test can override before opening the screen. Outcomes are read from the promise
 * of the pushed screen, from the route names and from the snack bar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { clock } from '@/core/helpers/clock';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { termsToasterText } from '@tools/fake_backend/fixtures/termofuse';
import {
  routeNames,
  setUpTermOfUseLocator,
  showTermOfUse,
} from '../../testing/term_of_use_test_setup';

const backend = serveFakeBackend();
/**
 * The message shown when an answer arrives but its record cannot be used, as opposed to an error
 * answer that brings its own text.
 */
const GENERIC = 'Ops.. Algo de errado ocorreu. Tente novamente!';

beforeEach(() => setUpTermOfUseLocator());
// The clock and the session expiry are shared between tests, so a fixed date or an ended session
// would carry over.
afterEach(() => {
  clock.reset();
  sessionExpiry.rearm();
});

const acceptances = () => backend.requests().filter((r) => r.apiPath === 'v1/user/readTermsOfUse');

/**
 * The page is drawn only once the state holds a loaded address, so finding this element also means
 * that the load succeeded. Its child is that address.
 */
async function pageShown() {
  return screen.findByTestId('termofuse.page.url');
}

/**
 * The search stays within the snack bar, so the same text elsewhere on the screen cannot satisfy
 * it.
 */
async function snackBarShows(text: string) {
  await waitFor(() =>
    expect(within(screen.getByTestId('snackbar')).getByText(text)).toBeOnTheScreen(),
  );
}

/**
 * Looked up again at each use, so that the button is read as last rendered.
 */
const continueButton = () => screen.getByTestId('termofuse.continue.button');

describe('TermOfUseView', () => {
  it('loads the page, and closes with the date of the acceptance once the box is ticked', async () => {
    clock.set(() => new Date(2026, 1, 3, 23, 50));
    const { pushed } = await showTermOfUse();
    expect((await pageShown()).props.children).toMatch(/\/pages\/termos-de-uso\.html$/);
    expect(isLoadingShown()).toBe(false);
    expect(continueButton()).toBeDisabled();
    // The first press goes to the sentence and the later ones to the box itself, since both toggle
    // the same flag. The three presses run ticked, unticked, ticked, and the button follows each
    // time.
    fireEvent.press(screen.getByText('Autorizo e concordo com os termos de uso acima.'));
    expect(screen.getByTestId('termofuse.accept.checkbox')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('termofuse.accept.checkbox'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('termofuse.accept.checkbox'));
    // The async act lets the request, the closing of the screen and the redraws they cause settle
    // before the checks go on.
    await act(async () => fireEvent.press(continueButton()));
    await expect(pushed).resolves.toBe('03/02/2026');
    expect(acceptances()).toHaveLength(1);
    // The acceptance carries no body: the date 03/02/2026 is formed on the device and goes only to
    // the screen that opened this one.
    expect(acceptances()[0]).toMatchObject({ method: 'PUT', body: undefined });
    expect(routeNames()).toEqual(['/home']);
    expect(isLoadingShown()).toBe(false);
  });

  it('shows the date of an earlier acceptance with "voltar", which closes without a result', async () => {
    const { pushed } = await showTermOfUse('14/03/2025');
    await pageShown();
    expect(screen.getByText('Autorizado no dia 14/03/2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('termofuse.accept.checkbox')).toBeNull();
    // "voltar" pops without a value, so the opener gets undefined and can tell a mere reading from
    // an acceptance.
    await act(async () => fireEvent.press(screen.getByText('voltar')));
    await expect(pushed).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/home']);
  });

  it.each<[string, string | undefined]>([
    ['accepting', undefined],
    ['reading', '14/03/2025'],
  ])('logs out on the system back action while %s', async (_, acceptedOn) => {
    await showTermOfUse(acceptedOn);
    await pageShown();
    await act(async () => {
      // true means that the screen's own handler took the action; the stack is then replaced by
      // the login screen instead of going back to "/home".
      expect(dispatchSystemBack()).toBe(true);
    });
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
  });

  it('shows what the page posts on the channel as it is, markup included', async () => {
    await showTermOfUse();
    // The event is fired on the page element in place of a real web page posting text.
    await act(async () => fireEvent(await pageShown(), 'message', termsToasterText));
    await snackBarShows(termsToasterText);
  });

  it.each<[string, object, string]>([
    [
      'an error answer',
      {
        status: 500,
        body: { code: 500, message: 'Error', errors: [{ detail: 'Falha', message: 'Falha' }] },
      },
      'Falha',
    ],
    [
      'a record without url',
      { body: { meta: { self: '/api/v1/home/term' }, records: [{ id: 1 }] } },
      GENERIC,
    ],
    [
      'a page that is not https',
      { body: { meta: { self: '/x' }, records: [{ id: 1, url: 'http://outro.example.com/t' }] } },
      GENERIC,
    ],
    [
      'a script address',
      { body: { meta: { self: '/x' }, records: [{ id: 1, url: 'javascript:alert(1)' }] } },
      GENERIC,
    ],
  ])(
    'keeps the progress indicator after %s, and the acceptance still works',
    async (_, answer, message) => {
      // The override must be in place before the screen opens, because the first load starts on
      // opening. The first case is an error answer with its own message; the other three are
      // answered normally, but the address is missing or not https, so no page may be drawn from
      // them.
      backend.state.setOverride({ method: 'GET', path: 'v1/home/term', ...answer });
      const { pushed } = await showTermOfUse();
      await snackBarShows(message);
      expect(screen.getByTestId('termofuse.progress')).toBeOnTheScreen();
      expect(screen.queryByTestId('termofuse.page')).toBeNull();
      expect(isLoadingShown()).toBe(false);
      // The footer does not depend on the page, so the box and button work although the progress
      // indicator is still there.
      fireEvent.press(screen.getByTestId('termofuse.accept.checkbox'));
      await act(async () => fireEvent.press(continueButton()));
      // The clock is not fixed in this test, so only the shape dd/MM/yyyy can be checked.
      await expect(pushed).resolves.toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    },
  );

  it('stays open with the box ticked when the acceptance fails', async () => {
    // Even a 401 leaves the stack alone here: the state pops only on success, so the screen and
    // its tick remain and the user can press again.
    backend.state.setErrorAnswer('PUT', 'v1/user/readTermsOfUse', 401, 401, 'Token inválido.');
    await showTermOfUse();
    await pageShown();
    fireEvent.press(screen.getByTestId('termofuse.accept.checkbox'));
    await act(async () => fireEvent.press(continueButton()));
    await snackBarShows('Token inválido.');
    expect(screen.getByTestId('termofuse.accept.checkbox')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    expect(routeNames()).toEqual(['/home', '/termofuse']);
    expect(isLoadingShown()).toBe(false);
  });
});
