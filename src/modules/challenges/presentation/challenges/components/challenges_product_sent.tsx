/*
 * Shows one product's card with a folding panel of its invoices beneath. The panel's open flag
 * lives in the component, and the arrow flips it; each invoice becomes a row whose status id is
 * turned into a label and a colour. Data only flows down from the given status, and nothing is
 * requested or written back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ExpandedSection } from '@/core/components/expanded_section';
import { ArrowDownIcon, ArrowUpIcon } from '@/core/components/icons';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { ChallengeStatus, Invoice } from '../../../domain/model/challenge_status';
import { ProductPicture } from '../../components/product_picture';

/** The name and colour of an invoice's status. */
export function invoiceStatus(id: number): { name: string; color: string } {
  // Ids are matched exactly: 9 gives "Reprovado" in red, while an id with no case of its own, such
  // as 11, falls to the default and still gets a label instead of failing.
  switch (id) {
    case 8:
      return { name: 'Aprovado', color: appColors.successGreen };
    case 9:
      return { name: 'Reprovado', color: appColors.dangerRed };
    case 10:
      // Uses the same grey as the default, so only the name tells a waiting invoice from an
      // unknown status.
      return { name: 'Aguardando', color: appColors.greyText };
    default:
      return { name: 'Indefinido', color: appColors.greyText };
  }
}

/**
 * One invoice: number and status side by side, with the observation below unless it is an empty
 * string. The widths are shares of the window, not of the panel: at 400 wide the number gets 200,
 * the status 100 and the observation 320. The hook draws the row again when the window size
 * changes.
 */
function InvoiceRow({ invoice, testID }: { invoice: Invoice; testID: string }) {
  const { width } = useWindowDimensions();
  const status = invoiceStatus(invoice.status.id);
  return (
    <View style={styles.invoice} testID={testID}>
      <View style={styles.invoiceLine}>
        <View style={{ width: width * 0.5 }}>
          <Text style={styles.bold}>Nota</Text>
          <Text style={styles.regular}>{invoice.invoice}</Text>
        </View>
        <View style={{ width: width * 0.25 }}>
          <Text style={styles.bold}>Status</Text>
          <Text style={[styles.status, { color: status.color }]} testID={`${testID}.status`}>
            {status.name}
          </Text>
        </View>
      </View>
      {invoice.observation !== '' ? (
        <Text style={[styles.regular, { width: width * 0.8 }]} testID={`${testID}.observation`}>
          {invoice.observation}
        </Text>
      ) : null}
    </View>
  );
}

/** One product with its invoices, in a panel opened and closed by the arrow tab. */
export function ChallengesProductSent({
  status,
  testID,
}: {
  status: ChallengeStatus;
  testID: string;
}) {
  // Each item has its own flag and starts closed, so opening one leaves the others as they are.
  // FlatList may unmount a row scrolled far away, and such a row comes back closed.
  const [open, setOpen] = useState(false);
  // The rows are created whether the panel is open or not, and ExpandedSection receives the flag.
  // The index in the row key keeps two invoices with the same number apart. nestedScrollEnabled
  // lets the panel scroll on Android inside the outer vertical list.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.card}>
        <ProductPicture
          uri={status.product.thumbnail}
          size={64}
          iconSize={50}
          testID={`${testID}.picture`}
        />
        <View style={styles.texts}>
          <Text style={styles.code}>{status.product.code}</Text>
          <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {status.product.description}
          </Text>
        </View>
      </View>
      <ExpandedSection expand={open} testID={`${testID}.panel`}>
        <View style={styles.panel}>
          <ScrollView nestedScrollEnabled focusable style={styles.panelScroll}>
            {status.invoices.map((invoice, index) => (
              <InvoiceRow
                key={`${invoice.invoice}-${index}`}
                invoice={invoice}
                testID={`${testID}.invoice.${index}`}
              />
            ))}
          </ScrollView>
        </View>
      </ExpandedSection>
      <Pressable
        style={styles.arrow}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Fechar notas' : 'Ver notas'}
        accessibilityState={{ expanded: open }}
        testID={`${testID}.toggle`}
      >
        {open ? <ArrowUpIcon color={brandBlue} /> : <ArrowDownIcon color={brandBlue} />}
      </Pressable>
    </View>
  );
}

/**
 * The panel is at least 20 high, even with no invoices, and grows with its rows up to 150; beyond
 * that its content scrolls. flexGrow: 0 overrides the ScrollView default, which would stretch it
 * past its content.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { width: 210, marginLeft: 12, justifyContent: 'center' },
  code: { color: appColors.greyText, fontSize: fontSizes.xs, fontWeight: 'bold' },
  description: { color: appColors.greyText, fontSize: fontSizes.xs },
  panel: {
    minHeight: 20,
    maxHeight: 150,
    backgroundColor: appColors.white,
    elevation: 1,
    marginHorizontal: 8,
  },
  panelScroll: { flexGrow: 0 },
  invoice: { padding: 10 },
  invoiceLine: { flexDirection: 'row' },
  bold: { color: appColors.greyText, fontSize: fontSizes.md, fontWeight: 'bold' },
  regular: { color: appColors.greyText, fontSize: fontSizes.md },
  status: { fontSize: fontSizes.md },
  arrow: {
    alignSelf: 'center',
    width: 55,
    height: 25,
    backgroundColor: appColors.white,
    elevation: 2,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: appColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
