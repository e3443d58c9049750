/*
 * Lays out an editing screen as an app bar above a scroll view that holds the caller's form and,
 * after it, the confirm button. It keeps no state, so the title, the form and the confirm action
 * all come in as props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { appColors } from '@/core/themes/theme';

export const PROFILE_SUCCESS_TEXT = 'Alterações realizadas com sucesso!';

type Props = {
  title: string;
  /** The screen's testID; the bar and the button are `<testID>.appbar` and `<testID>.confirm.button`. */
  testID: string;
  /**
   * Runs on every press: the frame neither validates nor switches the button off, so the caller
   * does its own checks.
   */
  onConfirm: () => void;
  children: ReactNode;
};

/** An editing screen of the profile: the bar, the scrolling form and "confirmar" 16 points below. */
export function EditScreenFrame({ title, testID, onConfirm, children }: Props) {
  // "handled" lets a press on the button count while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <CustomAppBar title={title} testID={`${testID}.appbar`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.button}>
          <CustomRoundedButton
            backgroundColor={appColors.successGreen}
            onPressed={onConfirm}
            testID={`${testID}.confirm.button`}
          >
            confirmar
          </CustomRoundedButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { marginTop: 16 },
});
