/*
 * Frames a recovery step so that its header stays in place while the children scroll.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/core/themes/theme';

/** The header on the top third, the content below it, moving up with the keyboard. */
export function RecoveryLayout({
  header,
  children,
  testID,
}: {
  header: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once,
  // instead of being spent on closing the keyboard.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>{header}</View>
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'android' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.inner} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The flex values 1 and 2 share the height: of 900 points the header gets 300 and the content 600.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flex: 1 },
  content: { flex: 2 },
  inner: { padding: 24, gap: 16 },
});
