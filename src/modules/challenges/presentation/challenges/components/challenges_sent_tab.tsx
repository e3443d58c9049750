/*
 * Loads the sent challenges through the view model and lists them under a fixed explanation. The
 * list lives in this component's state, not in the view model. The header is built once per render
 * and shared by the three views: still loading, empty and filled.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { appColors, brandBlue } from '@/core/themes/theme';
import type { ChallengeStatus } from '@/modules/challenges/domain/model/challenge_status';
import type { ChallengesViewModel } from '../viewmodel/challenges_viewmodel';
import { ChallengesProductSent } from './challenges_product_sent';
import { useFirstLoad } from './use_first_load';

export const NO_SENT_CHALLENGES = 'Não há desafios enviados!';

/** "Enviados": the products with invoices sent, each with its invoices' statuses. */
export function ChallengesSentTab({ viewModel }: { viewModel: ChallengesViewModel }) {
  // undefined means not loaded yet and [] means loaded but empty; the views below depend on
  // telling them apart.
  const [sent, setSent] = useState<ChallengeStatus[] | undefined>(undefined);

  // A load that gives undefined is stored as [], so the tab does not stay in its loading view.
  useFirstLoad(
    viewModel,
    (vm) => vm.fetchSentChallenges(),
    (list) => setSent(list ?? []),
  );

  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>Produtos escaneados</Text>
      <Text style={styles.text}>
        Consulte aqui as notas enviadas para os nossos desafios. Lembre-se que elas ficarão
        disponíveis por 15 dias depois da mudança de status.
      </Text>
    </View>
  );

  // Before the result arrives only the header shows, so the empty message does not flash up during
  // loading.
  if (sent === undefined) return <View style={styles.tab}>{header}</View>;
  if (sent.length === 0) {
    return (
      <View style={styles.tab}>
        {header}
        <CustomNoContentOnScreen message={NO_SENT_CHALLENGES} />
      </View>
    );
  }
  // The header is passed into the list so that it scrolls with the products. The index in the key
  // keeps repeated product codes distinct.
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
  title: { color: brandBlue, fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  text: { color: appColors.greyText, fontSize: 14 },
});
