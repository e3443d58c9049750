/*
 * Draws the terms screen from a TermOfUseScreenState, which holds the loaded address and the tick
 * and calls for the redraws. The route argument picks one of two footers: a date gives the reading
 * mode with a plain way back, anything else gives the box and the button that accepts. The page
 * area above is independent of the footer and shows a progress indicator until an address is
 * there. Text posted by the page ends up in the snack bar.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ZelvoraLogo from '@assets/images/zelvora-logo.svg';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CheckIcon } from '@/core/components/icons';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { WebPageView } from '@/core/platform/web_view';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { TermOfUseScreenState } from './term_of_use_screen_state';

const ACCEPT_TEXT = 'Autorizo e concordo com os termos de uso acima.';

/**
 * Channel name handed to WebPageView; what the page posts on it comes back through onMessage as
 * text.
 */
export const TOASTER_CHANNEL = 'Toaster';

/**
 * The terms of use as a web page: read again when opened with the date they were accepted on,
 * else to be accepted now. The system back action always ends the session.
 */
export function TermOfUseView() {
  const arg = useRouteArg('/termofuse');
  // The argument is not typed as a date, so only a string is taken. Opened without one, the state
  // gets '' and isReading is false; with '14/03/2025' it is true and the footer shows that date.
  const state = useScreenState(() => new TermOfUseScreenState(typeof arg === 'string' ? arg : ''));
  const { termOfUse, isAccepted } = state;
  const insets = useSafeAreaInsets();

  // Only the page waits for this load. After a failure termOfUse stays undefined, so the indicator
  // remains while the footer can still be used.
  useFirstLoad(() => state.load());

  // The empty dependency list keeps the same function across redraws, so ticking the box does not
  // hand the web page a new message handler.
  const onToaster = useCallback((text: string) => showSnackBar(text), []);
  const toggle = () => state.toggleAccepted();

  // The safe area is added to a fixed margin of 16: a top inset of 44 gives a padding of 60.
  // Without a tick the button gets no handler, which disables it; the state checks the tick again
  // in accept. The sentence is a second Pressable beside the box, so both toggle, but only the box
  // carries the checkbox role and its checked state.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      testID="termofuse.screen"
    >
      <View style={styles.logo}>
        <ZelvoraLogo width={201} height={50} />
      </View>
      <View style={styles.page}>
        {termOfUse ? (
          <WebPageView
            url={termOfUse.url}
            channel={TOASTER_CHANNEL}
            onMessage={onToaster}
            testID="termofuse.page"
          />
        ) : (
          <View style={styles.progress}>
            <ActivityIndicator
              color={brandBlue}
              accessibilityLabel="Carregando"
              testID="termofuse.progress"
            />
          </View>
        )}
      </View>
      {state.isReading ? (
        <View style={styles.footer}>
          <Text style={styles.acceptedOn} testID="termofuse.accepted_on">
            {`Autorizado no dia ${state.acceptedOn}`}
          </Text>
          <CustomRoundedButton
            backgroundColor={brandBlue}
            onPressed={() => AppNavigator.pop()}
            testID="termofuse.back.button"
          >
            voltar
          </CustomRoundedButton>
        </View>
      ) : (
        <View style={styles.footer}>
          <View style={styles.agreeRow}>
            <Pressable
              onPress={toggle}
              role="checkbox"
              aria-checked={isAccepted}
              accessibilityLabel={ACCEPT_TEXT}
              hitSlop={12}
              style={[styles.box, isAccepted && styles.boxTicked]}
              testID="termofuse.accept.checkbox"
            >
              {isAccepted ? <CheckIcon size={16} color={appColors.white} /> : null}
            </Pressable>
            <Pressable onPress={toggle} style={styles.agreeText} testID="termofuse.accept.text">
              <Text>{ACCEPT_TEXT}</Text>
            </Pressable>
          </View>
          <CustomRoundedButton
            backgroundColor={brandBlue}
            onPressed={isAccepted ? () => void state.accept() : undefined}
            testID="termofuse.continue.button"
          >
            continuar
          </CustomRoundedButton>
        </View>
      )}
    </View>
  );
}

/**
 * The page takes all the height that the logo and footer leave, which keeps the footer in view.
 * The box is 20 wide, and its hitSlop of 12 on each side asks for a touch area of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 16 },
  logo: { alignItems: 'center', marginBottom: 16 },
  page: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingTop: 12, gap: 12 },
  acceptedOn: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: appColors.greyText,
  },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    margin: 8,
    marginRight: 12,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: brandBlue },
});
