/*
 * Swaps the children at once and animates only the opacity of the view around them, so the old
 * child disappears without fading out. Each change of showFirst starts the fade again from 0,
 * after the cleanup has stopped one still running.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const CROSS_FADE_MS = 1000;

/** Shows one of two children, fading the newly shown one in over a second. */
export function CrossFade({
  showFirst,
  first,
  second,
}: {
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const initial = useRef(true);

  useEffect(() => {
    // The first run is skipped so that the child present at mount appears at full opacity.
    if (initial.current) {
      initial.current = false;
      return undefined;
    }
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showFirst, opacity]);

  return <Animated.View style={{ opacity }}>{showFirst ? first : second}</Animated.View>;
}
