/*
 * Draws one day of the scan history as a card that opens and closes on a tap. The header shows the
 * three counts that came with the day, and the codes sit in a section driven by the same flag as
 * the arrow. A code's numeric status is first turned into a kind, and that kind decides both the
 * colour of its description and whether a rejection reason is shown. Whether a card is open is
 * kept in the card itself, so its parent neither knows nor restores it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Division } from '@/core/components/division';
import { ChevronDownIcon, ChevronRightIcon } from '@/core/components/icons';
import { ExpandedSection } from '@/core/components/expanded_section';
import { appColors, fontSizes, raisedCard } from '@/core/themes/theme';
import type { Code } from '../../../domain/model/code';
import type { CodeScanHistory } from '../../../domain/model/code_scan_history';
import { codeStatusKind, type CodeStatusKind } from '../../../domain/model/code_status';

/**
 * Typing this as a Record over the kinds makes the compiler demand a colour for a kind added
 * later.
 */
const statusColours: Record<CodeStatusKind, string> = {
  approved: appColors.successGreen,
  rejected: appColors.dangerRed,
  inAnalysis: appColors.warningOrange,
  other: appColors.fieldGrey,
};

/**
 * Goes through the kind instead of comparing numbers here, so colour and reason row cannot
 * disagree: a status of kind 'rejected' gets dangerRed and also the reason line.
 */
export function codeStatusColour(status: number): string {
  return statusColours[codeStatusKind(status)];
}

/**
 * The testID is a prefix: 'qrcode.mycodes.day.0' yields '.approved', '.arrow.down' and
 * '.code.2.reason', which the screen's tests look up.
 */
type Props = { history: CodeScanHistory; testID: string };

/** One day of the history: the counts, and the day's codes once tapped open. */
export function HistoryCodeItem({ history, testID }: Props) {
  const [expanded, setExpanded] = useState(false);
  // The counts are read from the answer, not added up from the codes, so they need not sum to the
  // number of codes listed.
  const { resume } = history;
  return (
    <Pressable
      style={styles.card}
      onPress={() => setExpanded((now) => !now)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.summary}>
          <Text style={styles.date}>{history.date}</Text>
          <View style={styles.counts}>
            <Text style={styles.text} testID={`${testID}.approved`}>
              <Text style={styles.bold}>Aprovados: </Text>
              {resume.approved}
            </Text>
            <Text style={styles.text} testID={`${testID}.rejected`}>
              <Text style={styles.bold}>Recusados: </Text>
              {resume.rejected}
            </Text>
            <Text style={styles.text} testID={`${testID}.inAnalysis`}>
              <Text style={styles.bold}>Em análise: </Text>
              {resume.inAnalysis}
            </Text>
          </View>
        </View>
        {expanded ? (
          <ChevronDownIcon color={appColors.fieldGrey} testID={`${testID}.arrow.down`} />
        ) : (
          <ChevronRightIcon color={appColors.fieldGrey} testID={`${testID}.arrow.right`} />
        )}
      </View>
      <ExpandedSection expand={expanded} testID={`${testID}.codes`}>
        <Division />
        {history.codes.map((code, index) => (
          <CodeLines key={`${code.code}-${index}`} code={code} testID={`${testID}.code.${index}`} />
        ))}
      </ExpandedSection>
    </Pressable>
  );
}

/**
 * The caller's key joins code and index, so a code scanned twice in a day still gets two distinct
 * keys.
 */
function CodeLines({ code, testID }: { code: Code; testID: string }) {
  // Read through the hook so the reason's width follows a rotation: a window 400 wide gives 400 *
  // 0.7 = 280.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.code} testID={testID}>
      <Text style={styles.text}>
        <Text style={styles.bold}>Código: </Text>
        {code.code}
      </Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>Status: </Text>
        <Text style={{ color: codeStatusColour(code.status) }} testID={`${testID}.status`}>
          {code.description}
        </Text>
      </Text>
      {codeStatusKind(code.status) === 'rejected' ? (
        <Text style={[styles.text, { width: width * 0.7 }]} testID={`${testID}.reason`}>
          <Text style={styles.bold}>Motivo: </Text>
          {code.reasonForRejection}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In card, raisedCard is spread last, so a property it shares with the lines above would win over
 * them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    ...raisedCard,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1 },
  date: { fontWeight: 'bold', fontSize: fontSizes.md, color: appColors.fieldGrey, marginBottom: 4 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  text: { fontSize: fontSizes.md, color: appColors.fieldGrey },
  bold: { fontWeight: 'bold' },
  code: { paddingVertical: 6 },
});
