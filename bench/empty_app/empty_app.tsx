import { Text, View } from 'react-native';

/** The smallest Expo app: one view and one text, to measure the app against. */
export function EmptyApp() {
  return (
    <View testID="empty.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zelvora</Text>
    </View>
  );
}
