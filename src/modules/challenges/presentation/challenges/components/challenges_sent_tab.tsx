/*
 * Loads the sent challenges through the screen state and draws one of three views from what the
 * state holds. Absent data gives the header alone, an empty list adds a message, and records give
 * a scrolling list. The component keeps no copy, so it changes when the state redraws.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import type { ChallengesScreenState } from '../view/challenges_screen_state';
import { ChallengesProductSent } from './challenges_product_sent';

/**
 * Stands for a load that succeeded with no records, not for a failed one.
 */
export const NO_SENT_CHALLENGES = 'Não há desafios enviados!';

/** "Enviados": the products with invoices sent, each with its invoices' statuses. */
export function ChallengesSentTab({ state }: { state: ChallengesScreenState }) {
  const { sent } = state;

  // Must stay above the early returns below, because hooks have to run on each render in the same
  // order.
  useFirstLoad(() => state.loadSent());

  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>Produtos escaneados</Text>
      <Text style={styles.text}>
        Consulte aqui as notas enviadas para os nossos desafios. Lembre-se que elas ficarão
        disponíveis por 15 dias depois da mudança de status.
      </Text>
    </View>
  );

  // A failed load ends here too, so the user is not told that nothing was sent when that is
  // unknown.
  if (sent === undefined) return <View style={styles.tab}>{header}</View>;
  if (sent.length === 0) {
    return (
      <View style={styles.tab}>
        {header}
        <CustomNoContentOnScreen message={NO_SENT_CHALLENGES} />
      </View>
    );
  }
  // The header is part of the list here and scrolls away with it. The index keeps keys distinct
  // when a productCode repeats, as in GF-480-0 and GF-480-1.
  return (
    <FlatList
      style={styles.tab}
      data={sent}
      keyExtractor={(item, index) => `${item.productCode}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <ChallengesProductSent status={item} testID={`challenges.sent.${index}`} />
      )}
      contentContainerStyle={styles.content}
      testID="challenges.sent.list"
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: { padding: 16 },
  content: { paddingBottom: 24 },
  title: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold', marginBottom: 6 },
  text: { color: appColors.greyText, fontSize: fontSizes.md },
});
