import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { dispatchSystemBack } from '../platform/system_back';
import { appColors, fontSizes } from '../themes/theme';
import { modalLayerProps, ModalWindow } from './modal_layer';

export type CustomDialogProps = {
  /** The bold title; a dialog without one starts with its message. */
  title?: string;
  /** Changes the bold 20 dark title, e.g. its colour or size. */
  titleStyle?: StyleProp<TextStyle>;
  /** A text under the title, above the children. */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  /** The dialog's fields and buttons. */
  children?: ReactNode;
  /** Room between the screen's sides and the card. */
  sideMargin?: number;
  /** Called on a tap outside the card; without it such a tap does nothing. */
  onTapOutside?: () => void;
  /** On the dimmed layer that covers the screen. */
  testID?: string;
  /** On the area outside the card that takes the tap. */
  outsideTestID?: string;
  /** On the card itself. */
  cardTestID?: string;
  cardRole?: AccessibilityRole;
  /** Gets the system back action while the dialog is open; by default it goes on as usual. */
  onBack?: () => void;
};

/** A white card with a title over the dimmed screen, in a window of its own. */
export function CustomDialog({
  title,
  titleStyle,
  message,
  messageStyle,
  children,
  sideMargin = 40,
  onTapOutside,
  testID,
  outsideTestID,
  cardTestID,
  cardRole,
  onBack = dispatchSystemBack,
}: CustomDialogProps) {
  return (
    <ModalWindow onBack={onBack}>
      <View
        style={[styles.scrim, { paddingHorizontal: sideMargin }]}
        testID={testID}
        accessibilityViewIsModal
        {...modalLayerProps(title || message)}
      >
        {onTapOutside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onTapOutside}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={outsideTestID}
          />
        ) : null}
        <View style={styles.card} accessibilityRole={cardRole} testID={cardTestID}>
          {title !== undefined ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {message !== undefined ? (
            <Text style={[styles.message, messageStyle]}>{message}</Text>
          ) : null}
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.scrim,
  },
  card: {
    alignSelf: 'stretch',
    padding: 24,
    borderRadius: 4,
    elevation: 24,
    backgroundColor: appColors.white,
  },
  title: {
    fontSize: fontSizes.h5,
    fontWeight: 'bold',
    color: appColors.darkText,
    marginBottom: 16,
  },
  message: { fontSize: fontSizes.md, color: appColors.darkGreyText, marginBottom: 24 },
});
