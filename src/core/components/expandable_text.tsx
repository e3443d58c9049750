/*
 * Shows a text cut to a number of lines, with a toggle when the full text needs more. The text is
 * rendered twice: an invisible copy without a line limit reports how many lines it takes, and the
 * visible copy is cut or opened. The reported count goes into state, and comparing it with the
 * limit decides whether the toggle appears.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { appColors, brandBlue, fontSizes } from '../themes/theme';

/**
 * Stands in for "no limit" while expanded; a text with more lines than this would still be cut.
 */
const EXPANDED_LINES = 9999;
/**
 * Used both as the hidden copy's line height and as the divisor on the web, so the two must stay
 * equal.
 */
const MEASURE_LINE_HEIGHT = 20;

export type ExpandableTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The width the text is laid out in. */
  width: number;
  /** Lines shown while collapsed. */
  maxLines: number;
  testID?: string;
};

/** A text cut after maxLines with "Ver mais" / "Ver menos" when it needs more lines. */
export function ExpandableText({
  text,
  style,
  width,
  maxLines,
  testID = 'expandable_text',
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Zero until the hidden copy has been laid out, so the first render has no toggle.
  const [lines, setLines] = useState(0);

  // The browser build reports no text layout; there the lines come from the measured height.
  const measureHandlers =
    Platform.OS === 'web'
      ? {
          // A height of 60 gives 60 / 20 = 3 lines; rounding absorbs fractional heights.
          onLayout: (e: LayoutChangeEvent) =>
            setLines(Math.round(e.nativeEvent.layout.height / MEASURE_LINE_HEIGHT)),
        }
      : {
          onTextLayout: (e: NativeSyntheticEvent<TextLayoutEventData>) =>
            setLines(e.nativeEvent.lines.length),
        };

  // Strictly more: 3 lines with maxLines 3 get no toggle, 4 lines do.
  const overflows = lines > maxLines;
  return (
    <View style={{ width }} testID={testID}>
      <Text
        style={[styles.measure, { width }]}
        {...measureHandlers}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.measure`}
      >
        {text}
      </Text>
      <Text
        style={style}
        numberOfLines={expanded ? EXPANDED_LINES : maxLines}
        ellipsizeMode="tail"
        testID={`${testID}.text`}
      >
        {text}
      </Text>
      {overflows ? (
        <Text
          style={styles.toggle}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          testID={`${testID}.toggle`}
        >
          {expanded ? 'Ver menos' : 'Ver mais'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    opacity: 0,
    color: appColors.greyText,
    fontSize: fontSizes.md,
    lineHeight: MEASURE_LINE_HEIGHT,
    writingDirection: 'ltr',
  },
  toggle: { alignSelf: 'flex-end', color: brandBlue, fontSize: fontSizes.xs },
});
