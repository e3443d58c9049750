/*
 * Draws a full screen under an app bar and picks its content from the view model's state: nothing
 * at first, a message for an empty result, an error with a retry button, or the list. PromoterView
 * obtains one PromoterScreenState and hands that same object to Body, so the first load, a retry
 * and a tap on a row all act on shared state. Retrying calls the same load as the first opening.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { ItemPromoter } from '../components/item_promoter';
import { PromoterState } from '../states/promoter_state';
import { PromoterScreenState } from './promoter_screen_state';

export const PROMOTER_TITLE = 'Avaliação do Promotor';
export const NO_PROMOTERS_MESSAGE = 'Não há promotores a serem avaliados.';
export const PROMOTERS_ERROR_MESSAGE = 'Erro ao buscar promotores para avaliação.';

/** The promoters of the user's store, each to be rated. */
export function PromoterView() {
  // The hook gets a factory because an instance written here would be constructed again on every
  // render.
  const state = useScreenState(() => new PromoterScreenState());
  useFirstLoad(() => state.load());

  return (
    <View style={styles.screen} testID="promoter.screen">
      <CustomAppBar title={PROMOTER_TITLE} testID="promoter.appbar" hideBackAtRoot />
      <View style={styles.body}>
        <Body state={state} />
      </View>
    </View>
  );
}

function Body({ state }: { state: PromoterScreenState }) {
  // There is no default branch, so a state added to PromoterState needs its own case here.
  switch (state.viewModel.state) {
    case PromoterState.initial:
      return null;
    case PromoterState.noContent:
      return <CustomNoContentOnScreen message={NO_PROMOTERS_MESSAGE} />;
    case PromoterState.error:
      // The promise of load is dropped with void; its outcome shows through the state that this
      // switch reads.
      return (
        <CustomErrorOnScreen
          message={PROMOTERS_ERROR_MESSAGE}
          buttonText="tentar novamente"
          retry={() => void state.load()}
        />
      );
    case PromoterState.success:
      // The key joins id and index, so two records with id 301 still get distinct keys, such as
      // "301-0" and "301-1".
      return (
        <FlatList
          data={state.promoters}
          keyExtractor={(promoter, index) => `${promoter.id}-${index}`}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={styles.question}>Como está sendo a sua experiência?</Text>
              <Text style={styles.hint}>Escolha um promotor abaixo para avaliar.</Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <ItemPromoter
              promoter={item}
              onPress={() => void state.assess(item)}
              testID={`promoter.item.${index}`}
            />
          )}
          testID="promoter.list"
        />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  body: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  question: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold' },
  hint: { marginTop: 4, color: appColors.greyText, fontSize: fontSizes.md },
});
