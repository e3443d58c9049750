/*
 * Draws the two kinds of voucher card from values handed in as props: one for a voucher under
 * analysis, one for a voucher ready to use. Both share the badge, the labelled value and the
 * styles, so their layout stays alike. The cards hold no state and copy nothing themselves; a
 * press on the available card is passed to the parent through onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon } from '@/core/components/icons';
import { appColors, brandBlue, fontSizes, raisedCard } from '@/core/themes/theme';
import type { GiftCardAvailable, GiftCardPending } from '../../../domain/model/gift_card_status';

function Badge({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The optional end node sits in the same row as the value, after it; without one the row holds
 * just the text.
 */
function Labelled({ label, value, end }: { label: string; value: string; end?: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{value}</Text>
        {end}
      </View>
    </View>
  );
}

/**
 * A plain view, not a pressable, as it displays no code to copy. The balance is put behind "R$"
 * unchanged, so "55,00" reads "R$55,00".
 */
export function GiftCardPendingCard({ pending }: { pending: GiftCardPending }) {
  return (
    <View style={styles.card} testID="giftcards.pending">
      <Badge text="EM ANÁLISE" colour={appColors.warningOrange} />
      <View style={styles.body}>
        <Labelled label="Data de resgate" value={pending.redemptionDate} />
        <Text style={styles.amount}>{`R$${pending.balance}`}</Text>
      </View>
    </View>
  );
}

/**
 * The whole card is the press target and the copy icon is just a sign, without a handler of its
 * own. The hint tells screen reader users what a press does.
 */
export function GiftCardAvailableCard({
  available,
  onPress,
}: {
  available: GiftCardAvailable;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Copia o código do vale"
      testID="giftcards.available"
    >
      <Badge text="DISPONÍVEL" colour={appColors.successGreen} />
      <View style={styles.body}>
        <View>
          <Labelled label="Data de resgate" value={available.emissionDate} />
          <Labelled
            label="Código"
            value={available.recoveryCode}
            end={<CopyIcon color={appColors.greyText} size={18} />}
          />
        </View>
        <Text style={styles.amount}>{`R$${available.balance}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely in the card's corner and takes no room in the layout, so the
 * body's top margin is what keeps the content below it. raisedCard is spread last in card and wins
 * over the keys before it where they coincide.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    ...raisedCard,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: appColors.white, fontWeight: 'bold', fontSize: fontSizes.xxs },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  labelled: { marginBottom: 6 },
  label: { color: appColors.greyText, fontSize: fontSizes.xs },
  valueRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  value: { color: appColors.greyText, fontWeight: 'bold', fontSize: fontSizes.md },
  amount: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.h5 },
});
