/*
 * Draws whatever notification the shared banner value holds, and nothing while it is undefined. A
 * press passes the drawn notification to localNotificationTaps, whose handler compares serials,
 * clears the banner and calls the tap listeners. Timing is not handled here: the banner leaves
 * when the value is cleared.
 */
import { Platform, Pressable, StatusBar, StyleSheet, Text } from 'react-native';

import { useHostValue } from '../../helpers/host_value';
import { appColors, brandBlue, fontSizes } from '../../themes/theme';
import { localNotificationBanner, localNotificationTaps } from './local_notification_banner';

/**
 * Computed once at module load: an Android status bar of 24 gives 32, and a missing height gives
 * 8.
 */
const TOP = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 8 : 8;

/**
 * Placed once above the navigator: draws the local notification the web build shows in the app.
 * On Android the system draws them, so nothing is ever set and this draws nothing.
 */
export function LocalNotificationHost() {
  // The hook must stay above the early return so that it runs on each render.
  const shown = useHostValue(localNotificationBanner);
  if (!shown) return null;
  // Keying by serial remounts the banner for a newer notification, so no pressed state carries
  // over.
  return (
    <Pressable
      key={shown.serial}
      style={styles.banner}
      onPress={() => localNotificationTaps.tap(shown)}
      accessibilityRole="button"
      accessibilityLiveRegion="polite"
      testID="local_notification"
    >
      <Text style={styles.app}>Zelvora</Text>
      <Text style={styles.title} numberOfLines={1} testID="local_notification.title">
        {shown.title}
      </Text>
      <Text style={styles.body} numberOfLines={3} testID="local_notification.body">
        {shown.body}
      </Text>
    </Pressable>
  );
}

/**
 * Absolute placement with left and right set spans the width without pushing the screens down.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: TOP,
    left: 8,
    right: 8,
    zIndex: 2000,
    elevation: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  app: { color: brandBlue, fontSize: fontSizes.xs, fontWeight: 'bold', marginBottom: 2 },
  title: { color: appColors.darkText, fontSize: fontSizes.md, fontWeight: 'bold' },
  body: { color: appColors.darkGreyText, fontSize: fontSizes.md, marginTop: 2 },
});
