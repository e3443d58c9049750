import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { DeleteIcon } from '@/core/components/icons';
import { appColors } from '@/core/themes/theme';

/** A drag past this share of the row's width removes it. */
export const DISMISS_FRACTION = 0.4;
const FLING_SPEED = 0.5;

function isHorizontal(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > 1.5 * Math.abs(gesture.dy);
}

export type SwipeToDeleteProps = {
  children: ReactNode;
  /** Called once the row has been dragged far enough towards the start. */
  onDismissed: () => void;
  testID?: string;
};

/**
 * A row that is removed by dragging it from the end towards the start (only that way), over a red
 * background with a delete icon at the end. A shorter drag lets it slide back.
 */
// What the drag needs to know that the render does not: the row's width and the latest callback.
class Gesture {
  width = 0;
  constructor(public onDismissed: () => void) {}

  setWidth(width: number): void {
    this.width = width;
  }

  setOnDismissed(onDismissed: () => void): void {
    this.onDismissed = onDismissed;
  }
}

function createResponder(offset: Animated.Value, gesture: Gesture) {
  const settleBack = () => {
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };
  return PanResponder.create({
    // Taken from the row's own tap as soon as the finger clearly moves sideways.
    onMoveShouldSetPanResponderCapture: (_e, state) => isHorizontal(state),
    onMoveShouldSetPanResponder: (_e, state) => isHorizontal(state),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, state) => offset.setValue(Math.min(0, state.dx)),
    onPanResponderRelease: (_e, state) => {
      const far = -state.dx >= gesture.width * DISMISS_FRACTION;
      const flung = state.vx <= -FLING_SPEED && state.dx < 0;
      if (gesture.width > 0 && (far || flung)) {
        offset.setValue(-gesture.width);
        gesture.onDismissed();
      } else {
        settleBack();
      }
    },
    onPanResponderTerminate: settleBack,
  });
}

export function SwipeToDelete({ children, onDismissed, testID }: SwipeToDeleteProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => new Gesture(onDismissed));
  const [responder] = useState(() => createResponder(offset, gesture));

  useEffect(() => {
    gesture.setOnDismissed(onDismissed);
  }, [gesture, onDismissed]);

  const onLayout = (event: LayoutChangeEvent) => {
    gesture.setWidth(event.nativeEvent.layout.width);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.background} testID={testID ? `${testID}.background` : undefined}>
        <DeleteIcon size={24} color={appColors.white} />
      </View>
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        testID={testID}
        onLayout={onLayout}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.dangerRed,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  row: { backgroundColor: appColors.white },
});
