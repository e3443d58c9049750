import { showSnackBar } from '@/core/components/snackbar';
import { logError } from '@/core/firebase/crashlytics';
import { AppNavigator } from '@/core/navigation/navigator';
import { appExit } from '@/core/platform/app_exit';
import { appInfo } from '@/core/platform/app_info';
import { urlLauncher } from '@/core/platform/url_launcher';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { showUpdateDialog } from '../components/update_dialog';
import { SplashState } from '../states/splash_state';
import { type UpdateCheck, SplashViewModel } from '../viewmodel/splash_viewmodel';

export const STORE_LINK_ERROR = 'Não foi possível abrir o link!';

/**
 * The steps of the splash: the version check, the update offer it may lead to, and the session
 * renewal, ending on "/home" or, after any failure, logged out on "/login" without a message.
 */
export class SplashScreenState extends ScreenState<SplashViewModel> {
  private started = false;

  constructor(viewModel = new SplashViewModel()) {
    super(viewModel);
  }

  /** Once, after the first frame. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.step(() => this.viewModel.fetchAppVersionManager());
  }

  /** "atualizar": the store, outside the app; the offer stays open either way. */
  async openStore(storeUrl: string): Promise<void> {
    try {
      if (await urlLauncher.canOpen(storeUrl)) {
        await urlLauncher.open(storeUrl);
        return;
      }
    } catch (error) {
      logError(error);
    }
    if (this.isShown()) showSnackBar(STORE_LINK_ERROR);
  }

  // The splash shows no progress and no message: a failure only ever leads to the login screen.
  private async step(call: () => Promise<void>): Promise<void> {
    const done = await this.requests.run(call, { waitDialog: false, showError: false });
    if (done.status !== 'gone') await this.react();
  }

  private async react(): Promise<void> {
    const vm = this.viewModel;
    if (vm.globalState === GlobalState.sessionExpired || vm.globalState === GlobalState.error) {
      vm.logout();
    } else if (vm.state === SplashState.successFetchAppVersion) {
      const check = vm.checkVersion(appInfo.packageInfo().buildNumber);
      if (check.kind === 'none') await this.renew();
      else await this.offerUpdate(check);
    } else if (vm.state === SplashState.successRefreshToken) {
      AppNavigator.replace('/home', vm.login);
    }
  }

  private renew(): Promise<void> {
    return this.step(() => this.viewModel.refreshToken());
  }

  private async offerUpdate(offer: Exclude<UpdateCheck, { kind: 'none' }>): Promise<void> {
    const forced = offer.kind === 'forced';
    await showUpdateDialog(this.dialogs, {
      forced,
      message: offer.message,
      onUpdate: () => void this.openStore(offer.storeUrl),
      onCancel: () => appExit.exitApp(),
    });
    // Only the optional offer closes; it goes on to the renewal, unless the splash has gone.
    if (!forced && this.isShown()) await this.renew();
  }
}
