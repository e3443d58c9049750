/*
 * Opens the two home dialogs through a real `ScreenDialogs` and its outlet, then checks what they
 * show, how they close and what each way of closing sets off. Each test registers fakes, spies on
 * the navigator's `push` and gets its own `dialogs`. The outlet is rendered first and the dialog
 * is opened into it afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogOutlet, ScreenDialogs } from '@/core/components/screen_dialogs';
import { AppNavigator } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back';
import { ZelvoraTheme } from '@/core/themes/theme';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import {
  type HomeFakes,
  notices,
  promoter,
  registerHomeFakes,
} from '../../testing/home_test_setup';
import { HomeViewModel } from '../viewmodel/home_viewmodel';
import {
  showPaymentNotificationDialog,
  showPromoterAssessmentNotificationDialog,
} from './home_dialogs';

let fakes: HomeFakes;
let push: jest.SpyInstance;
/**
 * The outlet and `openDialog` must use this same instance, or an opened dialog would never reach
 * the rendered tree.
 */
let dialogs: ScreenDialogs;

beforeEach(() => {
  fakes = registerHomeFakes();
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  dialogs = new ScreenDialogs();
});

afterEach(() => jest.restoreAllMocks());

function openDialog(show: (dialogs: ScreenDialogs) => void) {
  // `act` applies the resulting updates before it returns, so the next line of a test can already
  // query the dialog.
  act(() => show(dialogs));
}

function renderHost() {
  // PaperProvider supplies the theme and the portal host for Paper components shown in the outlet.
  render(
    <PaperProvider theme={ZelvoraTheme}>
      <DialogOutlet dialogs={dialogs} />
    </PaperProvider>,
  );
}

async function paymentDialog() {
  // The notices must be in place before the fetch, because the dialog shows what the view model
  // has loaded by then.
  fakes.payment.notices = notices;
  const vm = new HomeViewModel();
  await vm.fetchPaymentNotification();
  renderHost();
  // `void` drops the returned value, so the helper goes on while the dialog is still open.
  openDialog((open) => void showPaymentNotificationDialog(open, vm));
  return vm;
}

describe('payment-failure dialog', () => {
  it('explains the steps and lists every notice in order', async () => {
    await paymentDialog();
    const dialog = screen.getByTestId('home.payment.dialog');
    expect(within(dialog).getByText('Não foi possível concluir seu pagamento')).toBeTruthy();
    expect(
      within(dialog).getByText(
        'Siga os passos abaixo para resolver:\n\nPasso 1: Atualize seus dados cadastrais.\n\nPasso 2: Abra a tela de Carteira e solicte novamente seu pagamento.',
      ),
    ).toBeTruthy();
    expect(within(dialog).getByText('Pagamentos não concluidos:')).toBeTruthy();
    const items = within(dialog).getAllByTestId(/^home\.payment\.item\.\d+$/);
    expect(items.map((item) => item.props.testID)).toEqual([
      'home.payment.item.0',
      'home.payment.item.1',
    ]);
    expect(items[0]).toHaveTextContent(
      'Referência: Resgate 11/2026Valor: R$150,00Motivo: Conta bancária inválida.',
    );
  });

  it('"entendi" marks all notices read without waiting and closes', async () => {
    await paymentDialog();
    // The `!` is needed because the assignment happens inside the promise's executor, where
    // TypeScript cannot follow it.
    let finish!: () => void;
    // Marking as read stays pending until `finish` is called, so a dialog that is already gone
    // proves that closing does not wait for it.
    fakes.payment.read = () => new Promise<void>((resolve) => (finish = resolve));
    fireEvent.press(screen.getByTestId('home.payment.ok'));
    // The outer list holds the calls and the inner one the ids: a single call marks both notices.
    expect(fakes.payment.readIds).toEqual([[7, 9]]);
    expect(screen.queryByTestId('home.payment.dialog')).toBeNull();
    // Resolving inside `act` lets the work that waits on the request settle before the test ends.
    await act(async () => finish());
  });

  it('the system back closes it without marking the notices read', async () => {
    await paymentDialog();
    act(() => void dispatchSystemBack());
    expect(screen.queryByTestId('home.payment.dialog')).toBeNull();
    // Dismissing the dialog this way must not count as having read the notices.
    expect(fakes.payment.readIds).toEqual([]);
  });
});

describe('promoter-assessment reminder', () => {
  function showReminder(promoters: Promoter[]) {
    renderHost();
    openDialog((open) => void showPromoterAssessmentNotificationDialog(open, promoters));
  }

  // The pattern ends after the digits, so the ids of the image and the placeholder inside a photo
  // are not counted.
  const photos = () => screen.queryAllByTestId(/^home\.promoter\.photo\.\d+$/);

  it('overlaps the photos of the first four promoters, the first on top', () => {
    // Six promoters are passed in to show that the row stops at four photos.
    showReminder(Array.from({ length: 6 }, (_, i) => promoter(i)));
    // Drawn from the last to the first, so the first lies on top.
    expect(photos().map((p) => p.props.testID)).toEqual([
      'home.promoter.photo.3',
      'home.promoter.photo.2',
      'home.promoter.photo.1',
      'home.promoter.photo.0',
    ]);
    const lefts = photos().map((p) => StyleSheet.flatten(p.props.style).left as number);
    // Each photo sits 50 further right than the one before it, so index 3 is at 150 and index 0 at
    // 0. The list runs backwards because it follows the drawing order.
    expect(lefts).toEqual([150, 100, 50, 0]);
    expect(
      screen.getByText('Como está sendo a sua experiência com os nossos promotores?'),
    ).toBeTruthy();
  });

  it.each([1, 2, 4])('shows %i photos for %i promoters', (count) => {
    showReminder(Array.from({ length: count }, (_, i) => promoter(i)));
    expect(photos()).toHaveLength(count);
  });

  it('shows the placeholder without an image, and while an image loads or after it failed', () => {
    // Promoter 1 gets no image element at all, while promoter 0 has one that has not loaded yet;
    // the placeholder must stand in for both.
    showReminder([promoter(0), promoter(1, '')]);
    expect(screen.queryByTestId('home.promoter.photo.1.image')).toBeNull();
    expect(screen.getByTestId('home.promoter.photo.1.placeholder')).toBeTruthy();

    expect(screen.getByTestId('home.promoter.photo.0.placeholder')).toBeTruthy();
    // A function, so that each use looks the image up again after the re-render caused by the
    // event before.
    const image = () => screen.getByTestId('home.promoter.photo.0.image');
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 70, height: 70 } } });
    expect(screen.queryByTestId('home.promoter.photo.0.placeholder')).toBeNull();
    // An error after a successful load must bring the placeholder back.
    fireEvent(image(), 'error', { nativeEvent: { error: 'falhou' } });
    expect(screen.getByTestId('home.promoter.photo.0.placeholder')).toBeTruthy();
  });

  // Both buttons close the reminder, but only the answer button navigates, with the route as its
  // sole argument.
  it.each([
    ['home.promoter.later', []],
    ['home.promoter.answer', [['/promoter']]],
  ])('%s closes the reminder', (button, pushes) => {
    showReminder([promoter(0)]);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('home.promoter.dialog')).toBeNull();
    expect(push.mock.calls).toEqual(pushes);
  });

  it('is not closed by a tap outside', () => {
    showReminder([promoter(0)]);
    // Paper derives the backdrop's test id from the dialog's own by adding `-backdrop`.
    fireEvent.press(screen.getByTestId('home.promoter.dialog-backdrop'));
    expect(screen.getByTestId('home.promoter.dialog')).toBeTruthy();
  });
});
