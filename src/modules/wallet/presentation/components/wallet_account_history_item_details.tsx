/*
 * Lists the details of a statement entry as five label and value rows in a fixed order. Missing
 * details leave the values blank but keep the rows, so the dialog has the same layout for each
 * entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors, fontSizes } from '@/core/themes/theme';
import type { AccountHistoryItemDetails } from '../../domain/model/account_history_item_details';

type Props = {
  /**
   * Shown as given, even when `details` is undefined, because it belongs to the entry itself.
   */
  expiringDate: string;
  isStampReading: boolean;
  /** undefined when the entry has no details: the rows then show empty values. */
  details: AccountHistoryItemDetails | undefined;
  testID?: string;
};

/** The rows of an entry's dialog; the entry's date is the dialog's title. */
export function WalletAccountHistoryItemDetails({
  expiringDate,
  isStampReading,
  details,
  testID = 'wallet.entry.details',
}: Props) {
  // The amount carries "R$" without a sign, and the check on `details` avoids a lone "R$". Labels
  // also serve as React keys below, so they must stay distinct.
  const rows: [string, string][] = [
    ['Movimentação', details?.type ?? ''],
    ['Tipo de Crédito', details?.typeCredit ?? ''],
    ['Valor', details ? `R$${details.value}` : ''],
    [isStampReading ? 'Códigos' : 'Notas', details?.notes ?? ''],
    ['Expiração', expiringDate],
  ];
  return (
    <View testID={testID}>
      {rows.map(([label, value], index) => (
        <View key={label} style={styles.row} testID={`${testID}.row.${index}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  label: { fontWeight: 'bold', color: appColors.greyText, fontSize: fontSizes.md },
  value: { color: appColors.greyText, fontSize: fontSizes.md },
});
