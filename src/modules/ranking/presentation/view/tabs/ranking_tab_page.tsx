/*
 * Shows one ranking tab, whichever source, texts and row component it is given. On mount it runs
 * the source's load through the screen's shared request path, and the view model keeps the result.
 * Rendering then reads the own row, the list and the state back through the same source. The page
 * holds no data itself, so it can be unmounted on a tab switch without losing a ranking.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BackgroundNoContent from '@assets/images/background-no-content.svg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { ScreenRequests } from '@/core/viewmodel/screen_requests';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import type { Ranking } from '../../../domain/model/ranking';
import type { RankingViewModel } from '../../viewmodel/ranking_viewmodel';

type RowComponent = ComponentType<{ row: Ranking; highlighted: boolean; testID: string }>;

/** What one tab reads from the shared view model. */
export type RankingTabSource = {
  /**
   * Expected to record a failure in the view model's state, since that is where the page looks for
   * it afterwards.
   */
  load(viewModel: RankingViewModel): Promise<void>;
  rows(viewModel: RankingViewModel): Ranking[];
  /**
   * Undefined when the user has no row; the page then leaves out the "Sua posição:" block.
   */
  own(viewModel: RankingViewModel): Ranking | undefined;
  /**
   * Just 'noContent' changes the layout. In 'initial' and 'error' the list is drawn from whatever
   * rows there are, so an empty one leaves the headings alone.
   */
  state(viewModel: RankingViewModel): 'initial' | 'success' | 'noContent' | 'error';
};

export type RankingTabPageProps = {
  viewModel: RankingViewModel;
  /** The ranking screen's request path, shared by its tabs. */
  requests: ScreenRequests;
  source: RankingTabSource;
  where: string;
  noContentText: string;
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element, not as a component held
   * in a variable.
   */
  Row: RowComponent;
  testID: string;
};

/** One tab of the ranking screen: the user's row, the headings and the list as received. */
export function RankingTabPage({
  viewModel,
  requests,
  source,
  where,
  noContentText,
  Row,
  testID,
}: RankingTabPageProps) {
  // The values below are plain reads made during render, so the tab depends on this hook to draw
  // again when a load changes the view model.
  useRebuild(viewModel);

  // Runs once per mount, so again each time the user returns to the tab; it is the view model that
  // must avoid a repeated request.
  useFirstLoad(() =>
    requests.run(() => source.load(viewModel), {
      // A ranking already loaded is not asked for again: nothing to wait for.
      waitDialog: source.rows(viewModel).length === 0,
      // Passed as a function because the outcome is known only after load has finished; a value
      // computed here would hold the state from before the request.
      failed: () => source.state(viewModel) === 'error',
    }),
  );

  // The user's row is drawn highlighted at the top and again, plain, at its place in the list.
  // List keys use the index because positions can repeat: the tests have two rows at "3º".
  const own = source.own(viewModel);
  const state = source.state(viewModel);
  return (
    <View testID={testID}>
      {own ? (
        <View>
          <Text style={[styles.blue, styles.heading]}>Sua posição:</Text>
          <Row row={own} highlighted testID={`${testID}.own`} />
        </View>
      ) : null}
      <Text style={[styles.blue, styles.heading]}>Top vendedores de setembro</Text>
      <Text style={[styles.grey, styles.subheading]}>
        Confira quem mais escaneia selos <Text style={styles.bold}>{where}</Text>
      </Text>
      {state === 'noContent' ? (
        <View style={styles.noContent} testID={`${testID}.no_content`}>
          <BackgroundNoContent width={220} height={170} />
          <Text style={[styles.grey, styles.noContentText]}>{noContentText}</Text>
        </View>
      ) : (
        source
          .rows(viewModel)
          .map((row, index) => (
            <Row key={index} row={row} highlighted={false} testID={`${testID}.row.${index}`} />
          ))
      )}
    </View>
  );
}

/**
 * The bold style sets the weight alone, so the nested text keeps the grey colour and size of the
 * sentence around it.
 */
const styles = StyleSheet.create({
  blue: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold' },
  grey: { color: appColors.greyText, fontSize: fontSizes.md },
  bold: { fontWeight: 'bold' },
  heading: { marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  subheading: { marginHorizontal: 16, marginBottom: 12 },
  noContent: { alignItems: 'center', paddingVertical: 24 },
  noContentText: { marginTop: 12, textAlign: 'center' },
});
