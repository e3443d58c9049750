import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useIsFocused } from '@react-navigation/native';

export const VERDICT_MS = 3000;

export type TrainingVerdictProps = {
  color: string;
  title: string;
  Picture: ComponentType<SvgProps>;
  testID: string;
  route: 'training/questions/correct' | 'training/questions/incorrect';
};

/** A full-screen verdict that closes itself with true after 3 seconds, while it is on top. */
export function TrainingVerdict({ color, title, Picture, testID, route }: TrainingVerdictProps) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    // Ends with the screen, so a verdict left early never closes the screen under it.
    const timer = setTimeout(() => AppNavigator.pop(route, true), VERDICT_MS);
    return () => clearTimeout(timer);
  }, [focused, route]);

  return (
    <View style={[styles.screen, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Picture width={200} height={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: appColors.white, fontSize: fontSizes.h2, fontWeight: 'bold', marginBottom: 24 },
});
