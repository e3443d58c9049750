import { Env } from '@/core/config/env';
import { type HomeContext, NotificationServices } from '@/core/firebase/notification_services';
import { logError, logUserInCrashlytics } from '@/core/firebase/crashlytics';
import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Login } from '@/modules/login/domain/model/login';
import type { User } from '@/modules/user/domain/model/user';
import type { UserProvider } from '@/modules/user/provider/user_provider';
import {
  showPaymentNotificationDialog,
  showPromoterAssessmentNotificationDialog,
  showScanDeniedDialog,
} from '../components/home_dialogs';
import { CurrentBalanceState } from '../states/current_balance_state';
import { HomeCampaignState } from '../states/home_campaign_state';
import { PaymentNotificationState } from '../states/payment_notification_state';
import { HomeViewModel } from '../viewmodel/home_viewmodel';

function pushTopic(): string {
  return Env.environment === 'prod' ? 'general' : 'general-homolog';
}

/**
 * The state of one home screen: its view model, its push handling and the loading steps the
 * screen runs; the screen redraws on notify. Every step that waits checks afterwards that the
 * screen is still there before it touches the screen or opens a dialog.
 */
export class HomeScreenState extends ScreenState<HomeViewModel> {
  readonly notificationServices = new NotificationServices();
  paymentDialogShown = false;
  /** The last user the user fetch brought. */
  user?: User;
  /** The unread-inbox badge; '' hides it. */
  badge = '';

  private pushSetUp = false;
  private firstLoadStarted = false;
  readonly context: HomeContext = {
    routeName: '/home',
    isMounted: () => this.requests.isShown(),
  };

  constructor(
    private readonly provider: UserProvider,
    viewModel = new HomeViewModel(),
  ) {
    super(viewModel);
  }

  /** The screen is shown: push handling is set up once, without waiting for any of its steps. */
  override attach(): void {
    super.attach();
    if (this.pushSetUp) return;
    this.pushSetUp = true;
    const services = this.notificationServices;
    services.foregroundMessage().catch((e: unknown) => logError(e));
    services.firebaseInit(this.context);
    services.setupInteractMessage(this.context).catch((e: unknown) => logError(e));
    services.subscribeToTopic(pushTopic()).catch((e: unknown) => logError(e));
  }

  /** Push and navigation listeners belong to the live home screen only. */
  override dispose(): void {
    this.notificationServices.dispose();
    super.dispose();
  }

  /** Once per home screen, after its first frame. */
  firstLoad(login: Login | undefined): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    const vm = this.viewModel;
    if (login) {
      vm.acceptedTermsOfUse = login.acceptedTermsOfUse;
      vm.termsOfUseAcceptedOn = login.termsOfUseAcceptedOn;
      this.provider.setInitialHomeData(login);
      vm.setInitialData(login);
      this.notificationServices
        .getDeviceToken()
        .then((deviceToken) => vm.updateFcmToken(login.user.fcmToken ?? '', deviceToken))
        // Without a device token there is nothing to report; getDeviceToken records why.
        .catch(() => undefined);
      logUserInCrashlytics(String(login.user.id));
    } else {
      // The route is always opened with the sign-in's result; without it the terms count as not
      // accepted and everything else still loads.
      logError(new Error('HomeView opened without a Login argument'));
    }
    void this.unreadCount();
    void this.userFetch();
    void this.campaignFetch();
    void this.balanceFetch();
    void this.noticeChain();
  }

  async unreadCount(): Promise<void> {
    try {
      const badge = await this.viewModel.hasNotifications();
      if (!this.isShown()) return;
      this.badge = badge;
      this.redraw();
    } catch (e) {
      logError(e);
    }
  }

  async userFetch(): Promise<void> {
    const vm = this.viewModel;
    const fetched = await this.load(() => vm.getUser());
    if (fetched.status !== 'success') return;
    const user = fetched.value;
    this.user = user;
    // Only the empty user left by the login screen is replaced.
    if (this.provider.user.id === 0) this.provider.setUser(user);
    // The scan button's colour follows the flags the user record just brought.
    this.redraw();
    if (!vm.acceptedTermsOfUse) {
      const acceptedOn = await AppNavigator.push('/termofuse');
      if (acceptedOn !== undefined) {
        vm.termsOfUseAcceptedOn = acceptedOn;
        // A returned date is the acceptance: a later refresh does not ask again.
        if (acceptedOn !== '') vm.acceptedTermsOfUse = true;
      }
    }
  }

  async campaignFetch(): Promise<void> {
    const vm = this.viewModel;
    vm.homeCampaignState = HomeCampaignState.loading;
    this.redraw();
    const fetched = await this.load(() => vm.fetchActiveCampaigns());
    if (fetched.status === 'gone') return;
    const first = vm.campaigns[0];
    if (fetched.status === 'failure') vm.homeCampaignState = HomeCampaignState.error;
    else if (first === undefined || first.id === 0) {
      vm.homeCampaignState = HomeCampaignState.noContent;
    } else vm.homeCampaignState = HomeCampaignState.success;
    this.redraw();
  }

  async balanceFetch(): Promise<void> {
    const vm = this.viewModel;
    vm.currentBalanceState = CurrentBalanceState.loading;
    this.redraw();
    const fetched = await this.load(() => vm.fetchCurrentBalance());
    if (fetched.status === 'gone') return;
    if (fetched.status === 'success') {
      this.provider.balance = fetched.value;
      vm.currentBalanceState = CurrentBalanceState.success;
    } else vm.currentBalanceState = CurrentBalanceState.error;
    this.redraw();
  }

  /** The payment-failure dialog when a notice is due; otherwise, once a day, the reminder. */
  async noticeChain(): Promise<void> {
    const vm = this.viewModel;
    const fetched = await this.load(() => vm.fetchPaymentNotification());
    if (fetched.status !== 'success') return;
    if (vm.paymentNotificationState === PaymentNotificationState.success) {
      if (!this.paymentDialogShown) {
        void showPaymentNotificationDialog(this.dialogs, vm);
        this.paymentDialogShown = true;
        return;
      }
    }
    const due = await this.load(
      async () =>
        (await vm.isEnableEvaluatePromoterFeature()) &&
        !(await vm.hasDisplayedPromotersDialogToday()),
    );
    if (due.status !== 'success' || !due.value) return;
    const promoters = await this.load(() => vm.getPromoters());
    if (promoters.status === 'success' && promoters.value.length > 0) {
      void showPromoterAssessmentNotificationDialog(this.dialogs, promoters.value);
    }
  }

  /** Pull to refresh: done when all four are done; the notices are not fetched again. */
  async refresh(): Promise<void> {
    await Promise.all([
      this.userFetch(),
      this.campaignFetch(),
      this.balanceFetch(),
      this.unreadCount(),
    ]);
  }

  /** The bell: the inbox, then the unread count again. */
  async openNotifications(): Promise<void> {
    await AppNavigator.push('/notifications');
    await this.unreadCount();
  }

  /** The scan button: the scanner when allowed, else why not. */
  async scan(): Promise<void> {
    const vm = this.viewModel;
    // Without a user record there is nothing to decide from: ask for it again first.
    if (!vm.userLoaded) {
      const fetched = await this.load(() => vm.getUser());
      if (fetched.status !== 'success') return;
    }
    if (!vm.hasScanQRCodePermission()) {
      void showScanDeniedDialog(this.dialogs, vm.getBlacklistedMessageScanCode());
      return;
    }
    this.redraw();
    const codesSent = await AppNavigator.push('/qrcode');
    if (codesSent && this.isShown()) await this.balanceFetch();
  }

  /** The home screen shows its loads in its sections, never under the wait dialog. */
  private load<T>(call: () => Promise<T>) {
    return this.requests.run(call, { waitDialog: false });
  }
}
