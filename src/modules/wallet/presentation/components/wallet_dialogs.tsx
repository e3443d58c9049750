/*
 * Opens and draws the wallet screen's three dialogs. The show functions only describe a dialog and
 * pass it to the context's open; the screen keeps it in its state and WalletDialogView draws it
 * from there. Closing takes the way back through the context's close. The kind field decides which
 * content is drawn and which data comes with it.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CloseIcon } from '@/core/components/icons';
import { RemoteHtml } from '@/core/components/remote_html';
import { appColors, brandBlue } from '@/core/themes/theme';
import type { WalletInformation } from '@/modules/remoteconfig/domain/model/wallet_information';
import type { AccountHistoryItem } from '../../domain/model/account_history_item';
import type { Wallet } from '../../domain/model/wallet';
import { isStampReading } from './statement_entry';
import { WalletAccountHistoryItemDetails } from './wallet_account_history_item_details';
import { WalletUnderAnalysisDialog } from './wallet_under_analysis_dialog';

/**
 * Used both for the content box and for RemoteHtml, so the HTML is laid out for the width it gets;
 * change them together.
 */
const CONTENT_WIDTH = 300;

/** A dialog the wallet screen holds open; a tap outside closes none of them. */
export type WalletDialog =
  | { kind: 'info'; information: WalletInformation }
  | { kind: 'underAnalysis'; wallet: Wallet }
  | { kind: 'entry'; entry: AccountHistoryItem };

/** The wallet screen's side of its dialogs: they are part of its state. */
export type WalletDialogContext = { open(dialog: WalletDialog): void; close(): void };

/**
 * Unlike the other two, this one also tells the caller that the dialog is being opened.
 */
export function showWalletInfoDialog(
  context: WalletDialogContext,
  onOpen: () => void,
  information: WalletInformation,
): void {
  // Runs before the dialog is requested, so if it throws, the dialog does not open.
  onOpen();
  context.open({ kind: 'info', information });
}

/**
 * Takes the whole wallet, though the view reads just the items under analysis from it.
 */
export function showUnderAnalysisDialog(context: WalletDialogContext, wallet: Wallet): void {
  context.open({ kind: 'underAnalysis', wallet });
}

export function showAccountHistoryItemDialog(
  context: WalletDialogContext,
  entry: AccountHistoryItem,
): void {
  context.open({ kind: 'entry', entry });
}

/**
 * Keyed by HTML tag, for the notice body. Zero margins and paddings replace the renderer's default
 * spacing for body and lists.
 */
const noticeStyles: MixedStyleRecord = {
  body: { margin: 0, padding: 0 },
  li: { margin: 0, padding: 0 },
  ul: { margin: 0, padding: 0, color: appColors.greyText },
  span: { color: appColors.greyText, fontSize: 14 },
};

/**
 * Shared by all three dialogs. It shows an icon without text, so the accessibility label is what a
 * screen reader announces; hitSlop widens the touch area by 8 on each side.
 */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={8}
      testID={testID}
    >
      <CloseIcon color={appColors.greyText} size={22} />
    </Pressable>
  );
}

/** Draws the open dialog in the shared dialog frame. */
export function WalletDialogView({
  dialog,
  context,
}: {
  dialog: WalletDialog;
  /**
   * Its close is handed on as a bare function, so it must work without being called on the context
   * object.
   */
  context: WalletDialogContext;
}) {
  // Each case narrows the dialog to the data of its kind. There is no default, so a new kind in
  // WalletDialog needs a case here to be drawn.
  switch (dialog.kind) {
    case 'info':
      return <InfoDialog information={dialog.information} close={context.close} />;
    case 'underAnalysis':
      // This dialog has no title text; noTitle replaces the title style and only leaves a small
      // gap below.
      return (
        <CustomDialog title="" titleStyle={styles.noTitle} testID="wallet.analysis.dialog">
          <CloseButton onPress={context.close} testID="wallet.analysis.close" />
          <View style={styles.content}>
            <WalletUnderAnalysisDialog items={dialog.wallet.underAnalysis.items} />
          </View>
        </CustomDialog>
      );
    case 'entry': {
      // The dialog shows the first details element alone. With an empty items list it is
      // undefined, and the rows appear with empty values.
      const { entry } = dialog;
      return (
        <CustomDialog title={entry.date} titleStyle={styles.title} testID="wallet.entry.dialog">
          <CloseButton onPress={context.close} testID="wallet.entry.close" />
          <WalletAccountHistoryItemDetails
            expiringDate={entry.expiringDate}
            isStampReading={isStampReading(entry)}
            details={entry.items[0]}
          />
        </CustomDialog>
      );
    }
  }
}

/**
 * A component of its own because it uses a hook, which must not be called conditionally inside a
 * case of the switch above.
 */
function InfoDialog({ information, close }: { information: WalletInformation; close: () => void }) {
  // Keeps the same source object until the body text changes, so a re-render of the dialog does
  // not hand RemoteHtml a new one.
  const source = useMemo(() => ({ html: information.body }), [information.body]);
  return (
    <CustomDialog title={information.title} titleStyle={styles.title} testID="wallet.info.dialog">
      <CloseButton onPress={close} testID="wallet.info.close" />
      <View style={styles.content}>
        <RemoteHtml source={source} contentWidth={CONTENT_WIDTH} tagsStyles={noticeStyles} />
      </View>
    </CustomDialog>
  );
}

/**
 * The close button is positioned absolutely and takes no space in the layout; the title's right
 * margin keeps long titles from running under it. maxWidth lets the content shrink below 300 in a
 * narrower frame.
 */
const styles = StyleSheet.create({
  title: { color: brandBlue, fontWeight: 'bold', fontSize: 16, marginRight: 32 },
  noTitle: { marginBottom: 8 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  content: { width: CONTENT_WIDTH, maxWidth: '100%' },
});
