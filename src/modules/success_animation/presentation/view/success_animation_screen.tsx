import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SuccessPicture from '@assets/images/success-animation.svg';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

export const SUCCESS_DEFAULT_TEXT = 'Sucesso!';
export const SUCCESS_CLOSE_AFTER_MS = 3000;
const SLIDE_MS = 500;
// The picture's own proportions (360 x 420).
const PICTURE_RATIO = 420 / 360;

/**
 * The confirmation many flows end on: shows the text it was opened with and closes itself with
 * the result true after 3 seconds. The system back action closes it earlier without a result.
 */
export function SuccessAnimationScreen() {
  const arg = useRouteArg('/animation/success');
  const text = typeof arg === 'string' ? arg : undefined;
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [offsetFactor, setOffsetFactor] = useState(1);
  const [slide] = useState(() => new Animated.Value(1));

  // Again whenever the window changes, as the picture's start depends on the screen height.
  useEffect(() => {
    const timer = setTimeout(() => setOffsetFactor(0), 0);
    return () => clearTimeout(timer);
  }, [width, height]);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: offsetFactor,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, offsetFactor]);

  useEffect(() => {
    let due = false;
    // A screen opened above this one (a push tap) must not be the one closed.
    const close = () => {
      if (due && navigation.isFocused()) AppNavigator.pop('/animation/success', true);
    };
    const timer = setTimeout(() => {
      due = true;
      close();
    }, SUCCESS_CLOSE_AFTER_MS);
    const unsubscribe = navigation.addListener('focus', close);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  const pictureWidth = Math.min(width, 480);
  return (
    <View style={styles.screen} testID="success_animation.screen">
      <Animated.View
        style={[styles.slide, { marginTop: Animated.multiply(slide, height) }]}
        testID="success_animation.picture"
      >
        <SuccessPicture width={pictureWidth} height={pictureWidth * PICTURE_RATIO} />
      </Animated.View>
      <View style={[styles.cardRow, { bottom: insets.bottom + 16 }]}>
        <View style={styles.card}>
          <Text style={styles.text} testID="success_animation.text">
            {text ?? SUCCESS_DEFAULT_TEXT}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: brandBlue },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  cardRow: { position: 'absolute', left: 16, right: 16 },
  card: {
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 8,
    elevation: 4,
    backgroundColor: appColors.white,
  },
  text: { color: brandBlue, fontSize: fontSizes.h6, fontWeight: 'bold', textAlign: 'center' },
});
