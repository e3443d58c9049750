/*
 * Draws the splash and hands its work to SplashScreenState, which is started through useFirstLoad
 * and navigates away by itself. The view passes no data on; it shows fixed artwork and gives the
 * state's dialogs a place to appear.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DorvelgaLogo from '@assets/images/dorvelga.svg';
import SplashLogo from '@assets/images/splash-logo.svg';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { SplashScreenState } from './splash_screen_state';

/** The initial route: checks the installed build, then renews the session. */
export function SplashView() {
  const state = useScreenState(() => new SplashScreenState());
  const insets = useSafeAreaInsets();

  // start() keeps its own flag, so a repeated call would not run the version check twice.
  useFirstLoad(() => state.start());

  // The dialog outlet comes last among the siblings so that an offer is drawn over the artwork.
  return (
    <View style={styles.screen} testID="splash.screen">
      <View style={styles.center}>
        <SplashLogo width={204} height={51} />
        <Text style={styles.slogan}>Zelvora as suas vendas!</Text>
      </View>
      <View style={[styles.maker, { bottom: insets.bottom + 32 }]}>
        <DorvelgaLogo width={147} height={26} />
      </View>
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

/**
 * "maker" is positioned absolutely and takes no room, which keeps the main logo centred in the
 * full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandBlue },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slogan: { marginTop: 18, color: appColors.white, fontSize: fontSizes.xl, fontWeight: '500' },
  maker: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
