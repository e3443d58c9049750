/*
 * Renders the challenges screen against the fake backend and checks it as a user would see it: the
 * tabs for each kind of route argument, the loaded texts, the failures and the hand-over to the
 * send screen. Counting requests shows that a tab loads on its first showing and not again. Most
 * checks go through a shared opening helper, and those on the invoice panels wait for the
 * animation in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isLoadingShown } from '@/core/components/loading';
import { challengesInject } from '@/core/di/modules/challenges/challenges_inject';
import { clock } from '@/core/helpers/clock';
import { AppNavigator } from '@/core/navigation/navigator';
import type { RouteArgs } from '@/core/navigation/route_names';
import { renderAndOpen } from '@/core/testing/render_screens';
import { letRealTimePass, runZeroDelayTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { SendChallengesView } from '../../send_challenges/view/send_challenges_view';
import { challengeTabs } from './challenges_screen_state';
import { ChallengesView } from './challenges_view';

const backend = serveFakeBackend();

beforeEach(() => {
  wireForTest(challengesInject);
  // Fixes the time at 20 June 2024, 10:00, since month 5 is June, so that the days left do not
  // change with the day the tests run.
  clock.set(() => new Date(2024, 5, 20, 10, 0));
});
afterEach(() => {
  clock.reset();
  jest.restoreAllMocks();
});

/**
 * Compares the whole path, so a request for v1/challenges/sent is not counted under v1/challenges.
 */
const gets = (path: string) =>
  backend.requests().filter((r) => r.method === 'GET' && r.apiPath === path).length;

/**
 * Opens the screen with the given argument. The send screen is registered as well, so that
 * pressing the button has a real route to go to. The zero-delay timers are run before returning,
 * so work put off by such a timer has started when a test looks at the screen.
 */
async function show(arg: RouteArgs['/challenges'] | undefined) {
  await renderAndOpen(
    { '/challenges': ChallengesView, '/challenges/send': SendChallengesView },
    '/challenges',
    arg,
  );
  await runZeroDelayTimers();
}

// The invoice panels open and close over 500 ms.
const panelsSettled = () => letRealTimePass(600);

/**
 * Reads the labels in the order the tabs are drawn. getByText throws unless exactly one text
 * matches, so each tab must hold a single label.
 */
const tabLabels = () =>
  within(screen.getByTestId('challenges.tabs'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/.+/).props.children as string);

describe('challengeTabs', () => {
  // The last two rows pin the strict comparison: the text "true" and the number 1 are truthy, yet
  // open only the sent tab.
  it.each<[string, unknown, string[]]>([
    ['true', true, ['mine', 'sent']],
    ['false', false, ['sent']],
    ['no argument', undefined, ['sent']],
    ['a push data map', { type: 'challenge', reference: '77' }, ['sent']],
    ['the text "true"', 'true', ['sent']],
    ['the number 1', 1, ['sent']],
  ])('%s', (_, arg, tabs) => {
    expect(challengeTabs(arg)).toEqual(tabs);
  });
});

describe('ChallengesView', () => {
  it('opens "Meus desafios" first with both tabs and the open challenges', async () => {
    await show(true);
    expect(tabLabels()).toEqual(['Meus desafios', 'Enviados']);
    expect(screen.getByText('Desafio da nota fiscal')).toBeOnTheScreen();
    const first = within(screen.getByTestId('challenges.item.0'));
    expect(first.getByText('R$12,50')).toBeOnTheScreen();
    expect(first.getByText('01/06/24 até 30/06/24')).toBeOnTheScreen();
    // From 20 June at 10:00 to the end date of 30/06/24 the expected count is 9, not 10.
    expect(screen.getByTestId('challenges.item.0.remaining')).toHaveTextContent('9');
    expect(screen.getByTestId('challenges.item.2.remaining')).toHaveTextContent('0');
    expect(screen.getByTestId('challenges.item.2.picture.placeholder')).toBeOnTheScreen();
    expect(gets('v1/challenges')).toBe(1);
    // The sent tab has not been selected, so its page is not built and asks for nothing.
    expect(gets('v1/challenges/sent')).toBe(0);
    expect(isLoadingShown()).toBe(false);
  });

  // The last column holds one expected flex per tab, so its length also checks how many tabs are
  // drawn.
  it.each<[string, boolean, (number | undefined)[]]>([
    ['share the bar as two', true, [1, 1]],
    // Without a flex or a width of its own, a tab in the row is as wide as its label.
    ['take the width of the label alone', false, [undefined]],
  ])('lets the tabs %s', async (_, arg, flexes) => {
    await show(arg);
    const tabs = within(screen.getByTestId('challenges.tabs')).getAllByRole('tab');
    const styles = tabs.map((tab) => StyleSheet.flatten(tab.props.style) as ViewStyle);
    expect(styles.map((style) => style.flex)).toEqual(flexes);
    // With neither a width nor a flexBasis set, nothing but flex and the content decides how wide
    // a tab is.
    expect(styles.map((style) => [style.width, style.flexBasis])).toEqual(
      flexes.map(() => [undefined, undefined]),
    );
  });

  it('loads each tab once, on its first showing', async () => {
    await show(true);
    fireEvent.press(screen.getByTestId('challenges.tab.sent'));
    await runZeroDelayTimers();
    // Both pages exist by now. These presses only hide and show them, so a further request would
    // mean that a page was mounted anew.
    fireEvent.press(screen.getByTestId('challenges.tab.mine'));
    fireEvent.press(screen.getByTestId('challenges.tab.sent'));
    await runZeroDelayTimers();
    await panelsSettled();
    expect([gets('v1/challenges'), gets('v1/challenges/sent')]).toEqual([1, 1]);
    expect(screen.getByTestId('challenges.sent.0')).toBeOnTheScreen();
  });

  // The map is not exactly true, so the screen opens straight on the sent tab and the open
  // challenges are never requested.
  it('shows only "Enviados" for a push data map, with each invoice status', async () => {
    await show({ type: 'challenge', reference: '77' });
    expect(tabLabels()).toEqual(['Enviados']);
    expect(gets('v1/challenges')).toBe(0);
    await panelsSettled();
    fireEvent.press(screen.getByTestId('challenges.sent.0.toggle'));
    await panelsSettled();
    const statuses = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`challenges.sent.0.invoice.${i}.status`).props.children,
    );
    // The four invoices cover each outcome of invoiceStatus, the last one through its default.
    expect(statuses).toEqual(['Aprovado', 'Reprovado', 'Aguardando', 'Indefinido']);
    // The first invoice has no observation, so its line is left out altogether and not drawn
    // blank.
    expect(screen.queryByTestId('challenges.sent.0.invoice.0.observation')).toBeNull();
    expect(screen.getByTestId('challenges.sent.0.invoice.1.observation')).toHaveTextContent(
      'Nota fiscal emitida para pessoa jurídica.',
    );
  });

  // An answer without a body and one with no records must look the same to the user.
  it.each<[string, object]>([
    ['a 204 answer', { status: 204 }],
    ['an empty list', { body: { meta: { self: '/api/v1/challenges/sent' }, records: [] } }],
  ])('shows "Não há desafios enviados!" for %s', async (_, answer) => {
    backend.state.setOverride({ method: 'GET', path: 'v1/challenges/sent', ...answer });
    await show(false);
    expect(await screen.findByText('Não há desafios enviados!')).toBeOnTheScreen();
    expect(screen.getByText('Produtos escaneados')).toBeOnTheScreen();
  });

  // After a failure the list stays absent, not empty, so neither the message nor the list may
  // appear.
  it('reports a failed sent list in a snack bar and shows nothing under the texts', async () => {
    backend.state.setErrorAnswer('GET', 'v1/challenges/sent', 401, 401, 'Token expirado.');
    await show(false);
    expect(await screen.findByText('Token expirado.')).toBeOnTheScreen();
    expect(screen.queryByText('Não há desafios enviados!')).toBeNull();
    expect(screen.queryByTestId('challenges.sent.list')).toBeNull();
    expect(isLoadingShown()).toBe(false);
  });

  it('treats a 204 to the open challenges as a failure; the button still opens the send screen', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/challenges', status: 204 });
    const push = jest.spyOn(AppNavigator, 'push');
    await show(true);
    await waitFor(() => expect(screen.getByText(/Algo de errado/)).toBeOnTheScreen());
    expect(screen.queryByTestId('challenges.item.0')).toBeNull();
    // Drops the calls recorded while the screen was opened, leaving only the one made by the
    // press.
    push.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges.send.button'));
    });
    // The failed load left the challenges at their initial empty array, and that is what gets
    // pushed.
    expect(push).toHaveBeenCalledWith('/challenges/send', []);
  });

  it('hands the whole list to the send screen', async () => {
    const push = jest.spyOn(AppNavigator, 'push');
    await show(true);
    push.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges.send.button'));
    });
    // Takes the first call after the clear and splits it into route and argument; the cast only
    // gives the recorded calls a readable shape.
    const [[route, list]] = push.mock.calls as unknown as [string, { id: number }[]][];
    expect(route).toBe('/challenges/send');
    expect(list.map((c) => c.id)).toEqual([1, 2, 3]);
  });
});
