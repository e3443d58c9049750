import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { appColors } from '../themes/theme';
import { type MotionLibrary, motionLibrary } from './motion_library';

const Light = createContext<MotionLibrary | undefined>(undefined);

/**
 * The area of a loading placeholder whose bars move in step, the light crossing them every
 * duration ms. The bars stay still grey until the animation library is there.
 */
export function ShimmerArea({ duration, children }: { duration: number; children: ReactNode }) {
  const library = motionLibrary.use();
  if (!library) return children;
  return (
    <library.ShimmerProvider duration={duration}>
      <Light.Provider value={library}>{children}</Light.Provider>
    </library.ShimmerProvider>
  );
}

/** A grey block of a loading placeholder with light moving across it; needs a ShimmerArea. */
export function ShimmerBar({ style }: { style: ViewStyle }) {
  const library = useContext(Light);
  return (
    <View style={[styles.bar, style]}>{library ? <library.Shimmer style={FILL} /> : null}</View>
  );
}

const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.areaGrey, borderRadius: 4, overflow: 'hidden' },
});
