/*
 * Lists the amounts under analysis in a scrolling column, each with its requested date, its value
 * in reais and its message.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { UnderAnalysisItem } from '../../domain/model/under_analysis_item';

/** The amounts under analysis, one block each. */
export function WalletUnderAnalysisDialog({ items }: { items: readonly UnderAnalysisItem[] }) {
  // Two items may share a requested date, so the index is part of the key. The value is printed as
  // it comes, for example "45,90" as "R$45,90".
  return (
    <ScrollView style={styles.list} testID="wallet.analysis.list">
      {items.map((item, index) => (
        <View key={`${item.requestedDate}-${index}`} style={styles.block}>
          <Text style={styles.date}>{item.requestedDate}</Text>
          <Text style={styles.text}>
            <Text style={styles.bold}>Valor: </Text>
            {`R$${item.value}`}
          </Text>
          <Text style={styles.text}>{item.message}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * With flexGrow at 0 a short list takes only the height it needs; beyond 200 it scrolls.
 */
const styles = StyleSheet.create({
  list: { width: 300, maxWidth: '100%', maxHeight: 200, flexGrow: 0 },
  block: { marginBottom: 16 },
  date: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.xl },
  text: { color: appColors.greyText, fontSize: fontSizes.md },
  bold: { fontWeight: 'bold' },
});
