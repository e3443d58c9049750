import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const EXPAND_DURATION_MS = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export type ExpandedSectionProps = { children: ReactNode; expand: boolean; testID?: string };

/** Opens and closes its child vertically in 500 ms. */
export function ExpandedSection({
  children,
  expand,
  testID = 'expanded_section',
}: ExpandedSectionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  const everOpened = useRef(false);

  useEffect(() => {
    // A section that has never been open has nothing to animate towards closed.
    if (expand) everOpened.current = true;
    else if (!everOpened.current) return undefined;
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      easing: fastOutSlowIn,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, progress]);

  const onContentLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) },
      ]}
      testID={testID}
    >
      <View
        style={styles.content}
        onLayout={onContentLayout}
        importantForAccessibility={expand ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!expand}
        testID={`${testID}.content`}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its full height whatever the clip shows, so it can be measured.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
