/*
 * Draws grey bars inside a shimmer area in roughly the arrangement of the real list: a heading
 * with text lines, a division, then cards with a title, three label and value pairs and a chip. It
 * takes no props and holds no ticket data.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Division } from '@/core/components/division';
import { ShimmerArea, ShimmerBar as Bar } from '@/core/components/shimmer_bar';
import { appColors } from '@/core/themes/theme';

/** The moving outline of the ticket list while it loads. */
export function TicketLoading() {
  // The heading bar is half the window wide, 195 on a window of 390, and follows a rotation
  // because the hook redraws on a size change.
  const { width } = useWindowDimensions();
  return (
    <ShimmerArea duration={1200}>
      <View style={styles.content} testID="tickets.loading">
        <Bar style={{ width: width / 2, height: 18 }} />
        {[0, 1, 2].map((line) => (
          <Bar key={line} style={styles.textLine} />
        ))}
        <Division />
        {[0, 1, 2, 3, 4, 5].map((card) => (
          <View key={card} style={styles.card}>
            <Bar style={styles.wide} />
            {[0, 1, 2].map((pair) => (
              <View key={pair} style={styles.pair}>
                <Bar style={styles.label} />
                <Bar style={styles.value} />
              </View>
            ))}
            <Bar style={styles.chip} />
          </View>
        ))}
      </View>
    </ShimmerArea>
  );
}

/**
 * The chip's negative top lifts it 8 above its card, much as the real status chip overlaps the
 * card's upper edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  textLine: { height: 12, marginTop: 8, marginBottom: 4 },
  card: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: appColors.screenGrey },
  wide: { height: 16, width: '70%' },
  pair: { flexDirection: 'row', marginTop: 8 },
  label: { height: 12, width: 60, marginRight: 8 },
  value: { height: 12, width: 90 },
  chip: { position: 'absolute', top: -8, right: 12, width: 80, height: 20, borderRadius: 10 },
});
