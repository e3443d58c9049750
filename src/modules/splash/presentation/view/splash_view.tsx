import { Text } from 'react-native';

export function SplashView() {
  return <Text>splash</Text>;
}
