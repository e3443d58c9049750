/*
 * Draws the bottom sheet with the three ways to attach something and a cancel button. The
 * bottom-sheet package is imported for its types only; its components come from motionLibrary at
 * run time, and ChatAttach draws nothing while they are not there. AttachSheet then lists the
 * options and gives each press to its callback. Picking an option does not close the sheet here:
 * that is left to the owner of the callbacks, while cancelling and the sheet's own closing report
 * through onClose.
 */
import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modalLayerProps } from '@/core/components/modal_layer';
import { type MotionLibrary, motionLibrary } from '@/core/components/motion_library';
import { CameraIcon, DocumentIcon, type IconProps, ImageIcon } from '@/core/components/icons';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

/**
 * The pick callbacks return nothing and the sheet does not wait for them, so progress and errors
 * of a pick are the caller's to handle.
 */
export type ChatAttachProps = {
  onPickDocument: () => void;
  onPickGallery: () => void;
  onTakePhoto: () => void;
  /** "Cancelar", a tap outside or a drag down. */
  onClose: () => void;
};

function AttachButton({
  label,
  color,
  Icon,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  testID: string;
}) {
  // Only the circle reacts to a press; the text below is outside the Pressable. The button
  // therefore repeats the label for screen readers, as the icon alone has no text.
  return (
    <View style={styles.option}>
      <Pressable
        style={[styles.circle, { backgroundColor: color }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Icon size={26} color={appColors.panelGrey} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

// The library's own background is an unnamed slider: this one is only the white card it draws.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  // The library's style comes last, so the size and position it gives win over the card's own.
  return <View style={[styles.background, style]} />;
}

/**
 * The attachment sheet: a document, a photo from the camera or one from the gallery. Its library
 * has arrived before the chat screen draws.
 */
export function ChatAttach(props: ChatAttachProps) {
  const motion = motionLibrary.use();
  return motion ? <AttachSheet motion={motion} {...props} /> : null;
}

/**
 * Kept apart from ChatAttach because of its hooks: placed after a return for the missing library,
 * they would run on some renders and not on others, which React does not allow.
 */
function AttachSheet({
  motion,
  onPickDocument,
  onPickGallery,
  onTakePhoto,
  onClose,
}: ChatAttachProps & { motion: MotionLibrary }) {
  const { BottomSheet, BottomSheetBackdrop, BottomSheetHandle, BottomSheetView } = motion;
  // testID is also the React key of each button below, so it must stay unique in this list.
  const options = [
    {
      label: 'Documento',
      color: brandBlue,
      Icon: DocumentIcon,
      onPress: onPickDocument,
      testID: 'chat.attach.document',
    },
    {
      label: 'Câmera',
      color: appColors.warningOrange,
      Icon: CameraIcon,
      onPress: onTakePhoto,
      testID: 'chat.attach.camera',
    },
    {
      label: 'Galeria',
      color: appColors.galleryPurple,
      Icon: ImageIcon,
      onPress: onPickGallery,
      testID: 'chat.attach.gallery',
    },
  ];
  // useCallback keeps the same function between renders. The sheet uses it as a component type,
  // and a new one each time would make React unmount and rebuild the handle, possibly in the
  // middle of a drag. The accessibility props follow the spread so that they override what the
  // library passes.
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [BottomSheetHandle],
  );
  // Index 0 is the sheet's open position and -1 is closed, so the backdrop shows while the sheet
  // is up and goes as it leaves. Pressing it closes the sheet, which then ends in onClose.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [BottomSheetBackdrop],
  );
  // Index 0 opens the sheet as soon as it mounts. No snap points are given: enableDynamicSizing
  // takes the height from the content, so another row needs no new number here. Cancelar calls
  // onClose directly instead of asking the sheet to slide down first.
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={backdrop}
      handleComponent={handle}
      backgroundComponent={SheetBackground}
      // The sheet's own stand-ins (an unnamed slider holding buttons) say nothing true: the
      // layer inside names itself, and Cancelar and the backdrop close it.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView>
        <View
          style={styles.sheet}
          {...modalLayerProps('Anexar arquivo')}
          testID="chat.attach.sheet"
        >
          <View style={styles.row}>
            {options.map((option) => (
              <AttachButton key={option.testID} {...option} />
            ))}
          </View>
          <Pressable
            onPress={onClose}
            style={styles.cancel}
            accessibilityRole="button"
            testID="chat.attach.cancel"
          >
            <Text style={styles.cancelText}>Cancelar</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * A radius of 25 is half of the 50 by 50 size, which makes the option's background a circle;
 * change the three together.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: appColors.white, borderRadius: 15 },
  sheet: { paddingTop: 8, paddingBottom: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, color: appColors.greyText, fontSize: fontSizes.md },
  cancel: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { color: brandBlue, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
