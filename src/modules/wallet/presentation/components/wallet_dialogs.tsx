/*
 * Builds the wallet's three dialogs and shows them through the ScreenDialogs the caller passes in.
 * Each exported function hands `dialogs.show` a builder that receives a `close` callback, wires
 * that callback to the shared CloseButton, and awaits the promise `show` returns. The notice
 * renders HTML from the remote configuration, while the other two render data of the loaded wallet
 * or of one statement entry. Nothing here loads data or decides whether a dialog is due;
 * WalletScreenState does that.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CloseIcon } from '@/core/components/icons';
import { RemoteHtml } from '@/core/components/remote_html';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { WalletInformation } from '@/modules/remoteconfig/domain/model/wallet_information';
import type { AccountHistoryItem } from '../../domain/model/account_history_item';
import type { Wallet } from '../../domain/model/wallet';
import { isStampReading } from './statement_entry';
import { WalletAccountHistoryItemDetails } from './wallet_account_history_item_details';
import { WalletUnderAnalysisDialog } from './wallet_under_analysis_dialog';

/**
 * Used both for the HTML layout and for the box around it, so the two agree. On a narrow dialog
 * the box shrinks through its maxWidth, but the HTML is still told 300.
 */
const CONTENT_WIDTH = 300;

/** Opens the wallet notice; onOpen runs first. A tap outside closes none of the wallet dialogs. */
export async function showWalletInfoDialog(
  dialogs: ScreenDialogs,
  onOpen: () => void,
  information: WalletInformation,
): Promise<void> {
  onOpen();
  await dialogs.show((close) => <InfoDialog information={information} close={() => close()} />);
}

/**
 * An empty list would give a dialog with nothing but its close button, so the caller checks for
 * items first.
 */
export async function showUnderAnalysisDialog(
  dialogs: ScreenDialogs,
  wallet: Wallet,
): Promise<void> {
  await dialogs.show((close) => (
    <CustomDialog title="" titleStyle={styles.noTitle} testID="wallet.analysis.dialog">
      <CloseButton onPress={() => close()} testID="wallet.analysis.close" />
      <View style={styles.content}>
        <WalletUnderAnalysisDialog items={wallet.underAnalysis.items} />
      </View>
    </CustomDialog>
  ));
}

export async function showAccountHistoryItemDialog(
  dialogs: ScreenDialogs,
  entry: AccountHistoryItem,
): Promise<void> {
  // The entry's date serves as the title, and the body gets `items[0]` alone, so the entry needs
  // at least one item for the details to be defined.
  await dialogs.show((close) => (
    <CustomDialog title={entry.date} titleStyle={styles.title} testID="wallet.entry.dialog">
      <CloseButton onPress={() => close()} testID="wallet.entry.close" />
      <WalletAccountHistoryItemDetails
        expiringDate={entry.expiringDate}
        isStampReading={isStampReading(entry)}
        details={entry.items[0]}
      />
    </CustomDialog>
  ));
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const noticeStyles: MixedStyleRecord = {
  body: { margin: 0, padding: 0 },
  li: { margin: 0, padding: 0 },
  ul: { margin: 0, padding: 0, color: appColors.greyText },
  span: { color: appColors.greyText, fontSize: fontSizes.md },
};

/**
 * The absolute position takes the button out of the content's layout. With an icon of 22 and a
 * hitSlop of 8 per side, it answers touches over 38 by 38.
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

function InfoDialog({ information, close }: { information: WalletInformation; close: () => void }) {
  // The source object changes only with the body, so a redraw does not hand RemoteHtml a new one
  // for the same text.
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
 * The title's right margin holds long text back from the corner where the close button sits.
 */
const styles = StyleSheet.create({
  title: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.xl, marginRight: 32 },
  noTitle: { marginBottom: 8 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  content: { width: CONTENT_WIDTH, maxWidth: '100%' },
});
