import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Shimmer } from 'react-native-fast-shimmer';

const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/** A grey block of a loading placeholder with light moving across it; needs a ShimmerProvider. */
export function ShimmerBar({ style }: { style: ViewStyle }) {
  return (
    <View style={[styles.bar, style]}>
      <Shimmer style={FILL} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#E6E6E6', borderRadius: 4, overflow: 'hidden' },
});
