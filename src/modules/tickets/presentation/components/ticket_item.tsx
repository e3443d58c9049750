/*
 * Draws one ticket as a card with a status chip laid over its top right corner. It decides nothing
 * about the status: text and colour come in as props, and the quiz values arrive already formatted
 * as text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Ticket } from '../../domain/model/ticket';

/**
 * statusText and statusColor describe the same status, so the caller must derive both from the
 * same ticket.
 */
export type TicketItemProps = {
  ticket: Ticket;
  statusText: string;
  statusColor: string;
  testID?: string;
};

/**
 * The label is a Text nested in the line's Text, so it inherits colour and size, adds only the
 * bold, and wraps together with the value. The space after the colon belongs to the label passed
 * in.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/** One ticket: its quiz, prize, draw date and code, with the status chip on its corner. */
export function TicketItem({ ticket, statusText, statusColor, testID }: TicketItemProps) {
  return (
    <View style={styles.wrapper} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{ticket.quiz.title}</Text>
        <Labelled label="Prêmio: " value={`R$${ticket.quiz.prizeValue}`} />
        <Labelled label="Data do Sorteio: " value={ticket.quiz.endAt} />
        <Labelled label="Ticket: " value={ticket.ticket} />
      </View>
      <View style={[styles.chip, { backgroundColor: statusColor }]}>
        <Text style={styles.chipText}>{statusText}</Text>
      </View>
    </View>
  );
}

/**
 * The chip sits at the top of the wrapper, whose padding pushes the card down by 10, so the chip
 * rises 10 above the card's edge. The title's right margin of 96 keeps a long title from running
 * under it.
 */
const styles = StyleSheet.create({
  wrapper: { paddingTop: 10, marginHorizontal: 16, marginBottom: 16 },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 16,
    elevation: 3,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    color: brandBlue,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    marginBottom: 8,
    marginRight: 96,
  },
  line: { color: appColors.greyText, fontSize: fontSizes.md, marginTop: 4 },
  label: { fontWeight: 'bold' },
  chip: {
    position: 'absolute',
    top: 0,
    right: 12,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { color: appColors.white, fontSize: fontSizes.xs, fontWeight: 'bold' },
});
