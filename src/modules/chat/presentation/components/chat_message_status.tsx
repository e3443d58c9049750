/*
 * Picks the icon that tells how the user's own message stands and, for an error, shows a
 * short-lived tooltip. The error is looked at first, so it wins over isSent; without one, isSent
 * chooses between the sent and the pending icon. The tooltip is local state that a press turns on
 * and an effect turns off after 1500 ms.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DoneAllIcon, ErrorOutlineIcon, ScheduleIcon } from '@/core/components/icons';
import { appColors, fontSizes } from '@/core/themes/theme';
import type { Message } from '../../domain/model/message';

const TOOLTIP_MS = 1500;

type ChatMessageStatusProps = {
  message: Message;
  /** What the error tooltip says on this kind of card. */
  errorText: string;
  testID: string;
};

/** The mark of the user's own message: error (its tooltip on tap), sent or pending. */
export function ChatMessageStatus({ message, errorText, testID }: ChatMessageStatusProps) {
  const [tooltip, setTooltip] = useState(false);

  // The cleanup cancels the timer if the mark goes away first. A second press while the tooltip is
  // up sets the same value, so the effect does not run again and the time is not extended.
  useEffect(() => {
    if (!tooltip) return undefined;
    const hide = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(hide);
  }, [tooltip]);

  // The hooks stay above this return because React needs the same hooks on each draw, and a
  // pending message can gain an error later.
  if (!message.hasError) {
    return message.isSent ? (
      <DoneAllIcon size={20} color={appColors.iconGrey} testID={`${testID}.sent`} />
    ) : (
      <ScheduleIcon size={20} color={appColors.iconGrey} testID={`${testID}.pending`} />
    );
  }
  return (
    <View>
      {tooltip ? (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText} testID={`${testID}.tooltip`}>
            {errorText}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={() => setTooltip(true)}
        accessibilityRole="button"
        accessibilityLabel={errorText}
        testID={`${testID}.error`}
      >
        <ErrorOutlineIcon size={20} color={appColors.iconGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The tooltip starts 24 from the bottom, 4 above the top of the 20-high icon.
 */
const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: appColors.tooltip,
    zIndex: 10,
  },
  tooltipText: { color: appColors.white, fontSize: fontSizes.xs, width: 170 },
});
