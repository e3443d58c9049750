import { showSnackBar } from '@/core/components/snackbar';
import { Env } from '@/core/config/env';
import { type HomeContext, NotificationServices } from '@/core/firebase/notification_services';
import { logError, logUserInCrashlytics } from '@/core/firebase/crashlytics';
import { AppNavigator } from '@/core/navigation/navigator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import type { Login } from '@/modules/login/domain/model/login';
import type { User } from '@/modules/user/domain/model/user';
import type { UserProvider } from '@/modules/user/provider/user_provider';
import {
  type HomeDialogContext,
  showPaymentNotificationDialog,
  showPromoterAssessmentNotificationDialog,
  showScanDeniedDialog,
} from '../components/home_dialogs';
import { CurrentBalanceState } from '../states/current_balance_state';
import { HomeCampaignState } from '../states/home_campaign_state';
import { PaymentNotificationState } from '../states/payment_notification_state';
import { HomeViewModel } from '../viewmodel/home_viewmodel';
import { Routes } from '@/core/navigation/route_names';

/** What the drawn screen lends its state: its dialogs. */
export type HomeScreenHost = { dialogs: HomeDialogContext };

function pushTopic(): string {
  return Env.environment === 'prod' ? 'general' : 'general-homolog';
}

/**
 * The state of one home screen: its view model, its push handling and the loading steps the
 * screen runs; the screen redraws on notify. Every step that waits checks afterwards that the
 * screen is still there before it touches the screen or opens a dialog.
 */
export class HomeScreenState extends ChangeNotifier {
  readonly viewModel = new HomeViewModel();
  readonly notificationServices = new NotificationServices();
  paymentDialogShown = false;
  /** The last user the user fetch brought. */
  user?: User;
  /** The unread-inbox badge; '' hides it. */
  badge = '';

  private mounted = false;
  private pushSetUp = false;
  private firstLoadStarted = false;
  private host?: HomeScreenHost;
  readonly context: HomeContext = {
    routeName: Routes.home,
    isMounted: () => this.mounted,
  };

  constructor(private readonly provider: UserProvider) {
    super();
  }

  isMounted(): boolean {
    return this.mounted;
  }

  /** The screen is shown: push handling is set up once, without waiting for any of its steps. */
  attach(host: HomeScreenHost): void {
    this.host = host;
    this.mounted = true;
    if (this.pushSetUp) return;
    this.pushSetUp = true;
    const services = this.notificationServices;
    services.foregroundMessage().catch((e: unknown) => logError(e));
    services.firebaseInit(this.context);
    services.setupInteractMessage(this.context).catch((e: unknown) => logError(e));
    services.subscribeToTopic(pushTopic()).catch((e: unknown) => logError(e));
  }

  /** The screen is gone for now; dispose follows unless it comes back at once. */
  detach(): void {
    this.mounted = false;
  }

  /** Push and navigation listeners belong to the live home screen only. */
  override dispose(): void {
    this.mounted = false;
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
      if (!this.mounted) return;
      this.badge = badge;
      this.redraw();
    } catch (e) {
      logError(e);
    }
  }

  async userFetch(): Promise<void> {
    const vm = this.viewModel;
    try {
      const user = await vm.getUser();
      if (!this.mounted) return;
      this.user = user;
      // Only the empty user left by the login screen is replaced.
      if (this.provider.user.id === 0) this.provider.setUser(user);
      // The scan button's colour follows the flags the user record just brought.
      this.redraw();
      if (!vm.acceptedTermsOfUse) {
        const acceptedOn = await AppNavigator.push(Routes.termOfUse);
        if (typeof acceptedOn === 'string') {
          vm.termsOfUseAcceptedOn = acceptedOn;
          // A returned date is the acceptance: a later refresh does not ask again.
          if (acceptedOn !== '') vm.acceptedTermsOfUse = true;
        }
      }
    } catch {
      this.showError();
    }
  }

  async campaignFetch(): Promise<void> {
    const vm = this.viewModel;
    vm.homeCampaignState = HomeCampaignState.loading;
    this.redraw();
    try {
      await vm.fetchActiveCampaigns();
      if (!this.mounted) return;
      const first = vm.campaigns[0];
      vm.homeCampaignState =
        first === undefined || first.id === 0
          ? HomeCampaignState.noContent
          : HomeCampaignState.success;
      this.redraw();
    } catch {
      if (!this.mounted) return;
      vm.homeCampaignState = HomeCampaignState.error;
      this.redraw();
      this.showError();
    }
  }

  async balanceFetch(): Promise<void> {
    const vm = this.viewModel;
    vm.currentBalanceState = CurrentBalanceState.loading;
    this.redraw();
    try {
      const balance = await vm.fetchCurrentBalance();
      if (!this.mounted) return;
      this.provider.balance = balance;
      vm.currentBalanceState = CurrentBalanceState.success;
      this.redraw();
    } catch {
      if (!this.mounted) return;
      vm.currentBalanceState = CurrentBalanceState.error;
      this.redraw();
      this.showError();
    }
  }

  /** The payment-failure dialog when a notice is due; otherwise, once a day, the reminder. */
  async noticeChain(): Promise<void> {
    const vm = this.viewModel;
    try {
      await vm.fetchPaymentNotification();
      if (!this.mounted) return;
      if (vm.paymentNotificationState === PaymentNotificationState.success) {
        if (!this.paymentDialogShown && this.host) {
          showPaymentNotificationDialog(this.host.dialogs, vm);
          this.paymentDialogShown = true;
          return;
        }
      }
      if (
        (await vm.isEnableEvaluatePromoterFeature()) &&
        !(await vm.hasDisplayedPromotersDialogToday())
      ) {
        const promoters = await vm.getPromoters();
        if (promoters.length > 0 && this.mounted && this.host) {
          showPromoterAssessmentNotificationDialog(this.host.dialogs, promoters);
        }
      }
    } catch {
      this.showError();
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
      try {
        await vm.getUser();
      } catch {
        this.showError();
        return;
      }
      if (!this.mounted) return;
    }
    if (!vm.hasScanQRCodePermission()) {
      if (this.host) showScanDeniedDialog(this.host.dialogs, vm.getBlacklistedMessageScanCode());
      return;
    }
    this.redraw();
    const codesSent = await AppNavigator.push(Routes.qrCode);
    if (codesSent === true && this.mounted) await this.balanceFetch();
  }

  /** Draws the screen again with what the view model and the provider hold now. */
  redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  private showError(): void {
    // An expired session has its own message; the failure's text would cover it.
    if (!this.mounted || sessionExpiry.isEnding()) return;
    showSnackBar(this.viewModel.errorMessage);
  }
}
