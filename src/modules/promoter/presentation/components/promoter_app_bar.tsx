/*
 * Draws the blue title bar shared by the promoter screens, with a back button only where the
 * navigator has a screen to return to. Its pop carries no value, so a screen waiting for a result
 * gets undefined and can tell this from a finished assessment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppNavigator } from '../../../../core/navigation/navigator';
import { appColors, brandBlue } from '../../../../core/themes/theme';

export const PROMOTER_TITLE = 'Avaliação do Promotor';

function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={appColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The promoter screens' app bar; its back button leaves the screen without a result. */
export function PromoterAppBar() {
  const insets = useSafeAreaInsets();
  // The top inset is added as padding above the row of 56, so the colour reaches behind the status
  // bar while the title stays below it: an inset of 24 gives a bar 80 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="promoter.appbar">
      <View style={styles.row}>
        {AppNavigator.canPop() ? (
          <Pressable
            onPress={() => AppNavigator.pop()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            style={styles.back}
            testID="promoter.appbar.back"
          >
            <BackArrow />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {PROMOTER_TITLE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandBlue, elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 24 },
  title: { flex: 1, color: appColors.white, fontSize: 20, fontWeight: '500' },
});
