/*
 * Draws the start screen and turns view-model notifications into steps. The version record comes
 * first; the check on it either starts the renewal at once or stores an offer that opens the
 * dialog. Dismissing an optional offer resumes at the renewal, while a forced one leads only to
 * the store or out of the app. A successful renewal opens the home route, and a failure reported
 * in globalState logs out.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DorvelgaLogo from '@assets/images/dorvelga.svg';
import SplashLogo from '@assets/images/splash-logo.svg';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appExit } from '@/core/platform/app_exit';
import { appInfo } from '@/core/platform/app_info';
import { urlLauncher } from '@/core/platform/url_launcher';
import { brandBlue } from '@/core/themes/theme';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { UpdateDialog } from '../components/update_dialog';
import { SplashState } from '../states/splash_state';
import { type UpdateCheck, SplashViewModel } from '../viewmodel/splash_viewmodel';

type Offer = Exclude<UpdateCheck, { kind: 'none' }>;

/** The initial route: checks the installed build, then renews the session. */
export function SplashView() {
  const viewModel = useViewModel(() => new SplashViewModel());
  const [offer, setOffer] = useState<Offer | undefined>();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const react = () => {
      // Failures are tested first because state keeps its last value: after a failed renewal it is
      // still successFetchAppVersion, and testing that first would check the version again and
      // start another renewal.
      if (
        viewModel.globalState === GlobalState.sessionExpired ||
        viewModel.globalState === GlobalState.error
      ) {
        viewModel.logout();
      } else if (viewModel.state === SplashState.successFetchAppVersion) {
        const check = viewModel.checkVersion(appInfo.packageInfo().buildNumber);
        if (check.kind === 'none') void viewModel.refreshToken();
        else setOffer(check);
      } else if (viewModel.state === SplashState.successRefreshToken) {
        // login is set and its tokens are saved before this state is announced.
        AppNavigator.replace('/home', viewModel.login);
      }
    };
    const unsubscribe = viewModel.addListener(react);
    // Runs after the first frame, not while it is being drawn.
    const start = setTimeout(() => void viewModel.fetchAppVersionManager(), 0);
    return () => {
      clearTimeout(start);
      unsubscribe();
    };
  }, [viewModel]);

  const openStore = useCallback(async () => {
    if (!offer) return;
    // The offer is left in place on either outcome, so the dialog stays open; an exception from
    // these calls is caught in onUpdate and shows the same message.
    if (await urlLauncher.canOpen(offer.storeUrl)) {
      await urlLauncher.open(offer.storeUrl);
    } else {
      showSnackBar('Não foi possível abrir o link!');
    }
  }, [offer]);

  const dismiss = useCallback(() => {
    if (!offer) return;
    // Returns with the offer still set, so the dialog remains and no renewal is started.
    if (offer.kind === 'forced') {
      appExit.exitApp();
      return;
    }
    // Cleared first, so the dialog is gone during the two-second wait that opens the renewal.
    setOffer(undefined);
    void viewModel.refreshToken();
  }, [offer, viewModel]);

  return (
    <View style={styles.screen} testID="splash.screen">
      <View style={styles.center}>
        <SplashLogo width={204} height={51} />
        <Text style={styles.slogan}>Zelvora as suas vendas!</Text>
      </View>
      <View style={[styles.maker, { bottom: insets.bottom + 32 }]}>
        <DorvelgaLogo width={147} height={26} />
      </View>
      {offer ? (
        <UpdateDialog
          forced={offer.kind === 'forced'}
          message={offer.message}
          onUpdate={() =>
            void openStore().catch(() => showSnackBar('Não foi possível abrir o link!'))
          }
          onDismiss={dismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandBlue },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slogan: { marginTop: 18, color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  maker: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
