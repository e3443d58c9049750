/*
 * Shows the campaign rules followed by a two-column grid of the open challenges, with the send
 * button floating above. The first load goes through the screen state, whose redraw brings the
 * challenges in. The same array feeds both the grid and the button, so what is sent on is what is
 * shown.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Division } from '@/core/components/division';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import type { ChallengesScreenState } from '../view/challenges_screen_state';
import { ChallengesFloatActionBtn } from './challenges_float_action_btn';
import { ChallengesProductItem } from './challenges_product_item';

const MECHANICS =
  'Venda os produtos abaixo, mande o número da NF-e ou cupom fiscal, através do QRCode, Código de Barras ou digitar a chave de 44 caracteres, e pronto. Ganhe valores extras além do selinho.\n' +
  'Após validação da nota juntamente ao Sefaz, a premiação cai direto no seu app.\n\n' +
  '*Voltada para clientes de varejo com vendas a consumidor PF.\n' +
  '**O prazo de consulta da Danfe podem variar conforme a disponibilidade da Sefaz no UF.';

/**
 * Used both in the styles and in the cell width below; the two must agree or the grid no longer
 * holds two columns.
 */
const GAP = 8;
const PADDING = 16;

/** "Meus desafios": the rules and the open challenges, with the button to send an invoice. */
export function ChallengesTab({ state }: { state: ChallengesScreenState }) {
  const { challenges } = state;
  const { width } = useWindowDimensions();
  // Takes off the padding on both sides and the one gap, then halves the rest: at 360 wide, (360 -
  // 32 - 8) / 2 = 160. Wider cells would not fit side by side and would wrap into a single column.
  const cellWidth = (width - 2 * PADDING - GAP) / 2;

  useFirstLoad(() => state.loadChallenges());

  // The button is a sibling of the ScrollView, not a child, so it stays in place while the content
  // moves. The fixed cell height of 360 keeps the grid rows even, and the index in the key allows
  // for a repeated id.
  return (
    <View style={styles.tab}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        // Nothing in it takes focus: the list itself does, so a keyboard can scroll it.
        focusable
        testID="challenges.mine.list"
      >
        <Text style={styles.blueTitle}>Vessaprêmio extra!</Text>
        <Text style={styles.text}>
          Venda os produtos abaixo, mande o número da nota fiscal e ganhe valores extras além do
          selinho.
        </Text>
        <View style={styles.divider}>
          <Division />
        </View>
        <Text style={styles.greyTitle}>Mecânica detalhada</Text>
        <Text style={styles.text}>{MECHANICS}</Text>
        <View style={styles.divider}>
          <Division />
        </View>
        <Text style={styles.blueTitle}>Produtos participantes</Text>
        <View style={styles.grid}>
          {challenges.map((challenge, index) => (
            <View key={`${challenge.id}-${index}`} style={{ width: cellWidth, height: 360 }}>
              <ChallengesProductItem challenge={challenge} testID={`challenges.item.${index}`} />
            </View>
          ))}
        </View>
      </ScrollView>
      <ChallengesFloatActionBtn challenges={challenges} />
    </View>
  );
}

/**
 * The bottom padding of 96 replaces the general 16 there. The button reaches 16 + 60 = 76 from the
 * bottom, so the last row can be scrolled 20 clear of it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: PADDING, paddingBottom: 96 },
  blueTitle: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold', marginBottom: 6 },
  greyTitle: {
    color: appColors.greyText,
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  text: { color: appColors.greyText, fontSize: fontSizes.md },
  divider: { marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP, marginTop: 8 },
});
