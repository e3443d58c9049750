/*
 * Renders the promoter list against a fake backend and checks its three faces: the list, the empty
 * message and the error view. It then follows the way into an assessment and back, where the
 * result passed to pop decides whether the list is requested again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { AppNavigator } from '@/core/navigation/navigator';
import { letRealTimePass } from '@/core/testing/timers';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  routeNames,
  setUpPromoterLocator,
  showPromoterScreens,
} from '../../testing/promoter_test_setup';

const backend = serveFakeBackend();

beforeEach(() => setUpPromoterLocator());
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole path, so the question requests of an opened assessment do not count as list
 * loads.
 */
const listRequests = () => backend.requests().filter((r) => r.apiPath === 'v1/promoter');

/**
 * Waits for a heading that is absent when there are no promoters, so the tests for the empty and
 * failed cases open the screen themselves.
 */
async function listShown() {
  await showPromoterScreens('/promoter');
  await screen.findByText('Como está sendo a sua experiência?');
}

describe('PromoterView', () => {
  it('lists the promoters under the title and the two lines of text', async () => {
    await listShown();
    expect(screen.getByText('Avaliação do Promotor')).toBeOnTheScreen();
    expect(screen.getByText('Escolha um promotor abaixo para avaliar.')).toBeOnTheScreen();
    const first = within(screen.getByTestId('promoter.item.0'));
    expect(first.getByText('Rafael Mendes Costa')).toBeOnTheScreen();
    expect(first.getByText('Linha Branca')).toBeOnTheScreen();
    expect(first.getByText('27/11/2025')).toBeOnTheScreen();
    expect(first.getByText('11:30')).toBeOnTheScreen();
    expect(screen.getByTestId('promoter.item.2')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(1);
    expect(isLoadingShown()).toBe(false);
  });

  it('shows "Última visíta" with empty date and time for a promoter who never visited', async () => {
    await listShown();
    const second = within(screen.getByTestId('promoter.item.1'));
    expect(second.getByText('Última visíta')).toBeOnTheScreen();
    // The pattern also matches empty strings, so the blank date and time nodes are found and their
    // place after the label is checked.
    const texts = second.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual([
      'Juliana Ferreira de Almeida Prado',
      'Eletroportáteis',
      'Última visíta',
      '',
      '',
    ]);
  });

  // No content and a list without records arrive differently but must look the same to the user.
  it.each<[string, object]>([
    ['a 204 answer', { status: 204 }],
    ['an empty list', { body: { meta: { self: '/api/v1/promoter' }, records: [] } }],
  ])('shows "Não há promotores a serem avaliados." for %s', async (_, answer) => {
    backend.state.setOverride({ method: 'GET', path: 'v1/promoter', ...answer });
    await showPromoterScreens('/promoter');
    expect(await screen.findByText('Não há promotores a serem avaliados.')).toBeOnTheScreen();
    expect(screen.queryByTestId('promoter.item.0')).toBeNull();
    expect(screen.queryByText('Como está sendo a sua experiência?')).toBeNull();
  });

  // A 401 gets no special treatment here: the server's message stays hidden and the route stack is
  // unchanged.
  it('shows the error view on a failure, even a 401, and loads again on "tentar novamente"', async () => {
    backend.state.setErrorAnswer('GET', 'v1/promoter', 401, 401, 'Token expirado');
    await showPromoterScreens('/promoter');
    expect(await screen.findByText('Erro ao buscar promotores para avaliação.')).toBeOnTheScreen();
    expect(screen.queryByText('Token expirado')).toBeNull();
    expect(routeNames()).toEqual(['/home', '/promoter']);

    // Lifted before the retry, so the second request succeeds and brings the list.
    backend.state.clearOverride('GET', 'v1/promoter');
    fireEvent.press(screen.getByText('tentar novamente'));
    expect(await screen.findByTestId('promoter.item.0')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByTestId('error_screen')).toBeNull();
  });

  it('opens the assessment of the tapped promoter', async () => {
    // Spies without replacing push, so the assessment really opens at the end of the test.
    const push = jest.spyOn(AppNavigator, 'push');
    await listShown();
    // Drops calls made while the list was being opened, leaving just the one from the tap.
    push.mockClear();
    fireEvent.press(screen.getByTestId('promoter.item.2'));
    expect(push).toHaveBeenCalledWith('/promoter/assessment', {
      id: '303',
      name: 'Carlos Eduardo Nogueira',
      department: 'Climatização',
      lastVisitDate: '02/12/2025',
      lastVisitTime: '09:05',
      image: '',
    });
    expect(await screen.findByTestId('promoter.assessment.screen')).toBeOnTheScreen();
  });

  it.each<[true | undefined, number]>([
    [true, 2],
    [undefined, 1],
  ])(
    'loads the list again only when the assessment closes with true (%p)',
    async (result, loads) => {
      await listShown();
      fireEvent.press(screen.getByTestId('promoter.item.0'));
      await screen.findByTestId('promoter.assessment.screen');
      // Lets the question load finish first, so that its wait dialog is not mistaken for one of
      // the list.
      await waitFor(() => expect(isLoadingShown()).toBe(false));
      // Closes the real route with the result that the list's pending push receives; undefined is
      // a plain close.
      await act(async () => AppNavigator.pop('/promoter/assessment', result));
      await waitFor(() => expect(routeNames()).toEqual(['/home', '/promoter']));
      // Gives a reload that should not happen the time to start.
      await letRealTimePass(50);
      await waitFor(() => expect(isLoadingShown()).toBe(false));
      // The first load counts as 1, so a result of true makes 2 and undefined leaves it at 1.
      expect(listRequests()).toHaveLength(loads);
      expect(screen.getByTestId('promoter.item.0')).toBeOnTheScreen();
    },
  );
});
