/*
 * Shows a bottom sheet with which the user takes, chooses or removes the profile photo.
 * showPhotoSheet hands the sheet to the screen's dialogs together with the caller's actions, and
 * ties the backdrop and the cancel button to the dialog's own close. The sheet keeps no state: a
 * tap on an action runs its callback and leaves the sheet open, so the caller decides when it
 * goes.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalLayerProps } from '@/core/components/modal_layer';
import { ChevronRightIcon, DeleteIcon } from '@/core/components/icons';
import { Division } from '@/core/components/division';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import { dispatchSystemBack } from '@/core/platform/system_back';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

/**
 * None of these closes the sheet by itself. ProfileScreenState relies on that: a cancelled picker
 * leaves the sheet open for another try, while a removal closes it before anything is sent.
 */
export type PhotoSheetActions = {
  onCamera: () => void;
  onGallery: () => void;
  onRemove: () => void;
};

/**
 * onClose stands apart from the actions because showPhotoSheet supplies it; its callers pass the
 * actions alone.
 */
export type PhotoSheetProps = PhotoSheetActions & { onClose: () => void };

function Row({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowText}>{text}</Text>
      <ChevronRightIcon size={20} color={appColors.fieldGrey} />
    </Pressable>
  );
}

/** Opens the photo sheet among the screen's dialogs; it stays open until closed. */
export function showPhotoSheet(dialogs: ScreenDialogs, actions: PhotoSheetActions): Promise<void> {
  // The arrow around close drops the press event that Pressable passes to onClose, so the event
  // can't end up as the dialog's result.
  return dialogs.show((close) => <PhotoSheet {...actions} onClose={() => close()} />);
}

/** The bottom sheet of the profile photo: take one, choose one or remove it. */
export function PhotoSheet({ onCamera, onGallery, onRemove, onClose }: PhotoSheetProps) {
  // visible is constant: the window opens and closes by being mounted and unmounted. transparent
  // lets the screen show through behind the scrim.
  return (
    // Android hands the back button to an open window: it goes to the screen's dialogs from there.
    <Modal visible transparent animationType="slide" onRequestClose={dispatchSystemBack}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="profile.photo.sheet.backdrop"
      />
      <View
        style={styles.sheet}
        {...modalLayerProps('Foto de perfil')}
        testID="profile.photo.sheet"
      >
        <View style={styles.header}>
          <Text style={styles.title}>Foto de perfil</Text>
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel="Remover foto"
            hitSlop={8}
            testID="profile.photo.remove"
          >
            <DeleteIcon size={24} color={appColors.fieldGrey} />
          </Pressable>
        </View>
        <Row text="Tirar foto" onPress={onCamera} testID="profile.photo.camera" />
        <Division />
        <Row text="Escolher na biblioteca" onPress={onGallery} testID="profile.photo.gallery" />
        <Pressable
          style={styles.cancel}
          onPress={onClose}
          accessibilityRole="button"
          testID="profile.photo.cancel"
        >
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop takes all the height the sheet leaves (flex: 1), which pushes the sheet to the
 * bottom edge without absolute positioning; hence the rounded corners at the top alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.sheetScrim },
  sheet: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSizes.h6, fontWeight: 'bold', color: appColors.fieldGrey },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  rowText: { fontSize: fontSizes.lg, color: appColors.fieldGrey },
  cancel: { alignSelf: 'center', marginTop: 16, padding: 8 },
  cancelText: { color: brandBlue, fontSize: fontSizes.lg },
});
