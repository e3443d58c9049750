import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

export type CountdownCircleProps = {
  /** Whole seconds; read once, when the component is first shown. */
  duration: number;
  onComplete: () => void;
};

const SIZE = 100;
const STROKE = 8;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The filled share of the ring; a quiz without time shows it full. */
export function countdownProgress(remaining: number, duration: number): number {
  if (!(duration > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - remaining / duration));
}

/**
 * Counts down once a second from duration to 0 and calls onComplete on the tick after 0. Later
 * settings are ignored, so one countdown runs over everything the screen shows.
 */
export function CountdownCircle({ duration, onComplete }: CountdownCircleProps) {
  const [start] = useState(() => Math.max(0, Math.trunc(duration)));
  const [remainingSeconds, setRemainingSeconds] = useState(start);
  const remaining = useRef(start);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (remaining.current < 1) {
        clearInterval(timer);
        complete.current();
        return;
      }
      remaining.current -= 1;
      setRemainingSeconds(remaining.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const progress = countdownProgress(remainingSeconds, start);
  return (
    <View style={styles.box} testID="quiz.countdown">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={appColors.darkBlue}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={brandBlue}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          testID="quiz.countdown.progress"
        />
      </Svg>
      <Text style={styles.number} testID="quiz.countdown.seconds">
        {remainingSeconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  number: { color: appColors.white, fontSize: fontSizes.h1, fontWeight: 'bold' },
});
