import { clearSnackBars, showSnackBar } from '@/core/components/snackbar';
import { PushTypeEnum } from '@/core/enums/push_type_enum';
import { AppNavigator } from '@/core/navigation/navigator';
import type { PushRouteName } from '@/core/navigation/route_names';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { NotificationsViewmodel } from '../viewmodel/notifications_viewmodel';

export const REMOVED_TEXT = 'Notificação removida';

/** The screen an inbox entry opens, by its type; the other types open nothing. */
const inboxTargets: ReadonlyMap<PushTypeEnum, PushRouteName> = new Map<PushTypeEnum, PushRouteName>(
  [
    [PushTypeEnum.pushTypeSupport, '/chat'],
    [PushTypeEnum.pushTypeCredit, '/wallet'],
    [PushTypeEnum.pushTypeCodes, '/mycodes'],
    [PushTypeEnum.pushTypeOrderRefund, '/wallet'],
    [PushTypeEnum.pushTypeOrderPayment, '/wallet'],
    [PushTypeEnum.pushTypeGiftCard, '/giftcards'],
    [PushTypeEnum.pushTypeQuiz, '/quickQuiz'],
    [PushTypeEnum.pushTypeTickets, '/tickets'],
  ],
);

/** The inbox screen: its load, the clear-all flag and what a tap, a drag and an undo do. */
export class NotificationsScreenState extends ScreenState<NotificationsViewmodel> {
  /** The first tap of the clear action arms it; the next one clears. */
  clearArmed = false;

  constructor(viewModel = new NotificationsViewmodel()) {
    super(viewModel);
  }

  /** Leaving the screen takes its snack bars with it. */
  override dispose(): void {
    clearSnackBars();
    super.dispose();
  }

  /** The entries are on the device: no wait dialog; a failure is kept in the view model. */
  async load(): Promise<void> {
    await this.requests.run(() => this.viewModel.getNotifications(), {
      waitDialog: false,
      failed: () => this.viewModel.globalState === GlobalState.error,
    });
  }

  /** Marks the entry read, then opens its screen in place of the inbox, when it has one. */
  open(index: number): void {
    const entry = this.viewModel.notifications[index];
    if (!entry) return;
    this.viewModel.markAsRead(index);
    const target = inboxTargets.get(entry.type);
    if (!target) return;
    clearSnackBars();
    AppNavigator.replace(target, { ...entry.params });
  }

  /** Removes the entry at once; "Desfazer" puts it back where it was. */
  remove(index: number): void {
    const entry = this.viewModel.deleteNotification(index);
    if (!entry) return;
    showSnackBar(REMOVED_TEXT, {
      label: 'Desfazer',
      onPress: () => this.viewModel.undoDelete(entry, index),
    });
  }

  clearAll(): void {
    if (!this.clearArmed) {
      this.clearArmed = true;
      this.redraw();
      return;
    }
    this.viewModel.removeAllNotifications();
  }
}
