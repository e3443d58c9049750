/*
 * Shows the camera refusal text centred over the whole parent area, letting touches through to
 * whatever lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors, fontSizes } from '../../themes/theme';

/**
 * Exported so that the wording can be checked against what is on screen.
 */
export const CAMERA_DENIED_MESSAGE = 'Permita o acesso à câmera para ler os códigos.';

/** Stands where the preview would be when the camera may not be used. */
export function CameraDeniedMessage({ testID }: { testID: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.text} testID={testID}>
        {CAMERA_DENIED_MESSAGE}
      </Text>
    </View>
  );
}

/**
 * The absolute fill takes the box out of the page's layout, so showing it moves nothing else.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  text: { color: appColors.white, fontSize: fontSizes.xl, textAlign: 'center' },
});
