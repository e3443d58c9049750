/*
 * Shows a bank account as three label and value rows above a button that calls onEdit. The
 * component holds no state: what it shows follows from the account it is given. hasAccount picks
 * the button's text here and is also used by the redemption's screen state to decide whether
 * confirming is possible, so a change to it affects both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { appColors, brandBlue, fontSizes, raisedCard } from '@/core/themes/theme';
import type { Account } from '@/modules/bank/domain/model/account';
import { accountTypeDisplay } from '@/modules/bank/domain/model/account_type';

/** Whether the account is a registered one (the empty account has no account number). */
export function hasAccount(account: Account): boolean {
  // Only the account number counts; bank and agency may be filled or empty without changing the
  // result.
  return account.account !== '';
}

type Props = { account: Account; onEdit: () => void };

/** The bank account the money goes to, with the way to register or change it. */
export function RedeemAccountBank({ account, onEdit }: Props) {
  // The order matters, since the index becomes part of each row's testID: row 2 is the account
  // number, under a label that depends on the account type. The separator stays when both parts
  // are empty, so "987654" and "3" give "987654 - 3" and an empty account gives " - ".
  const rows: [string, string][] = [
    ['Banco', `${account.bankCode} - ${account.bankName}`],
    ['Agencia', `${account.agency} - ${account.agencyDigit}`],
    [accountTypeDisplay(account.accountType), `${account.account} - ${account.accountDigit}`],
  ];
  return (
    <View style={styles.card} testID="redeem.account">
      <Text style={styles.title}>Dados bancários</Text>
      {rows.map(([label, value], index) => (
        <View key={index} style={styles.row} testID={`redeem.account.row.${index}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`redeem.account.row.${index}.value`}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.button}>
        <CustomOutlinedButton
          borderColor={brandBlue}
          onPressed={onEdit}
          testID="redeem.account.edit"
        >
          {hasAccount(account) ? 'alterar' : 'cadastrar'}
        </CustomOutlinedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    ...raisedCard,
  },
  title: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.md, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontWeight: 'bold', color: appColors.greyText, fontSize: fontSizes.xs },
  value: { color: appColors.greyText, fontSize: fontSizes.xs },
  button: { marginTop: 12 },
});
