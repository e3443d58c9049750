/*
 * Draws the placeholder of the training details: three lines of text, the last one short, above a
 * block for the video.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerArea, ShimmerBar as Bar } from '@/core/components/shimmer_bar';

export function LoadingTrainingDetails() {
  // A window 400 wide gives a last line of 100; its width follows the spread to replace the 100%
  // from the style.
  const { width } = useWindowDimensions();
  return (
    <ShimmerArea duration={1200}>
      <View testID="training.details.loading">
        <Bar style={styles.line} />
        <Bar style={styles.line} />
        <Bar style={{ ...styles.line, width: width / 4 }} />
        <Bar style={styles.video} />
      </View>
    </ShimmerArea>
  );
}

const styles = StyleSheet.create({
  line: { height: 14, marginBottom: 8, width: '100%' },
  video: { height: 186, marginTop: 16, width: '100%' },
});
