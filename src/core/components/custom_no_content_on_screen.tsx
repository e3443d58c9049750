/*
 * Draws the same centred column as the error view, with its own picture and no button. It borrows
 * that view's exported styles, so a change made there shows here too.
 */
import { Text, View } from 'react-native';

import BackgroundNoContent from '@assets/images/background-no-content.svg';
import { screenMessageStyles as styles } from './custom_error_on_screen';

export type CustomNoContentOnScreenProps = { message: string };

/** The full-screen "nothing to show" view: picture, "Ops!" and the message. */
export function CustomNoContentOnScreen({ message }: CustomNoContentOnScreenProps) {
  return (
    <View style={styles.column} testID="no_content_screen">
      <BackgroundNoContent width={220} height={170} />
      <Text style={styles.title}>Ops!</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
