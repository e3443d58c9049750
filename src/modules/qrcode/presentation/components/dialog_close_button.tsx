/*
 * Draws a right-aligned close icon and passes presses to onPress; it closes nothing itself, so the
 * dialog around it must do that.
 */
import { Pressable, View } from 'react-native';

import { CloseIcon } from '@/core/components/icons';
import { appColors } from '@/core/themes/theme';
import { dialogStyles } from './dialog_styles';

/** The cross at the top right of the stamp dialogs. */
export function DialogCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // testID sits on the Pressable, not on the row, so tests press the button itself.
  return (
    <View style={dialogStyles.closeRow}>
      <Pressable
        onPress={onPress}
        style={dialogStyles.closeButton}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID={testID}
      >
        <CloseIcon size={24} color={appColors.darkGreyText} />
      </Pressable>
    </View>
  );
}
