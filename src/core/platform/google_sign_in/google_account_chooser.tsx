/*
 * Renders the demo accounts in a modal while accountChooser holds a pending request, and hands the
 * choice back to it. The component has no state of its own: each emit makes React read isOpen
 * again, so request opens the modal and answer closes it. Picking, cancelling and closing all go
 * through answer, which settles the promise signIn returned. Without a mounted host nothing here
 * answers, and that promise stays pending.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, brandBlue, fontSizes } from '../../themes/theme';
import { accountChooser, demoGoogleAccounts } from './account_chooser';

/**
 * Shows the web build's account chooser while the Google stand-in waits for an answer. It is a
 * modal of its own because, like the system chooser it stands for, it opens above the wait
 * dialog. On Android nothing ever asks, so it renders nothing.
 */
export function GoogleAccountChooserHost() {
  // The methods are passed unbound, which works because they read module variables and not this.
  // The third argument is the snapshot for server rendering.
  const open = useSyncExternalStore(
    accountChooser.subscribe,
    accountChooser.isOpen,
    accountChooser.isOpen,
  );
  // A second request keeps this true: the first is resolved with null and replaced before the
  // emit, so the modal stays and the next answer goes to the newer request.
  if (!open) return null;
  // onRequestClose covers Android's back button and Escape on the web. An account without a name
  // shows its e-mail in the name's place, takes its initial from it and gets no second line.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => accountChooser.answer(null)}
    >
      <View style={styles.scrim}>
        <View style={styles.sheet} testID="google.chooser" accessibilityViewIsModal>
          <Text style={styles.title}>Escolha uma conta</Text>
          {demoGoogleAccounts.map((account, index) => (
            <Pressable
              key={account.id}
              testID={`google.chooser.account.${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => accountChooser.answer(account)}
            >
              <View style={styles.avatar}>
                <Text style={styles.initial}>
                  {(account.name ?? account.email).charAt(0).toUpperCase()}
                </Text>
              </View>
              <View style={styles.texts}>
                <Text style={styles.name}>{account.name ?? account.email}</Text>
                {account.name ? <Text style={styles.email}>{account.email}</Text> : null}
              </View>
            </Pressable>
          ))}
          <Pressable
            testID="google.chooser.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => accountChooser.answer(null)}
          >
            <Text style={styles.cancelText}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The avatar's radius is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: appColors.scrim,
  },
  sheet: { borderRadius: 8, paddingVertical: 16, backgroundColor: appColors.white },
  title: { fontSize: fontSizes.h6, fontWeight: '500', paddingHorizontal: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
  },
  initial: { color: appColors.white, fontSize: fontSizes.xl, fontWeight: '500' },
  texts: { marginLeft: 16, flexShrink: 1 },
  name: { fontSize: fontSizes.lg, color: appColors.googleDarkText },
  email: { fontSize: fontSizes.sm, color: appColors.googleGreyText },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 24, paddingTop: 12 },
  cancelText: { fontSize: fontSizes.md, fontWeight: '500', color: brandBlue },
});
