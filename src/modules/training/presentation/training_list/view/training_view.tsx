/*
 * Draws the training list: a picture header with a close control above a FlatList whose header and
 * empty slot follow the view model's state. The first load and the retry button run the same
 * request, and the state it ends in decides what the next render shows. Trainings reach the list
 * in the success state alone; in the others it gets no rows, which is what lets the empty slot
 * show the error or the no-content view. Pressing a row opens the details route with the
 * training's id and title.
 */
import TrainingIcon from '@assets/images/training-ic.svg';
import HeaderPicture from '@assets/images/header-training.png';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { PersonBanner } from '@/core/components/person_banner';
import { PictureHeader } from '@/core/components/picture_header';
import { ShimmerArea } from '@/core/components/shimmer_bar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Training } from '../../../domain/model/training';
import { GreyArea, GreyAreaJoin } from '@/core/components/grey_area';
import { ItemTraining, ItemTrainingLoading } from '../../components/item_training';
import {
  TrainingsEmpty,
  TrainingsError,
  TrainingsLoading,
  TrainingsSuccess,
} from '../../states/training_state';
import { TrainingViewmodel } from '../viewmodel/training_viewmodel';

export const TRAININGS_BANNER =
  'Assista aos nossos treinamentos e torne-se um expert nos produtos Corvant!';

/**
 * Six placeholder rows; the numbers serve only as React keys.
 */
const LOADING_ROWS = [0, 1, 2, 3, 4, 5];

/** The video trainings on offer. */
export function TrainingView() {
  const viewModel = useViewModel(() => new TrainingViewmodel());
  const requests = useScreenRequests(viewModel);
  const { width } = useWindowDimensions();
  // The list shows its own placeholder and error view: no wait dialog, no snack bar.
  const load = () =>
    requests.run(() => viewModel.fetchTrainingList(), { waitDialog: false, showError: false });

  useFirstLoad(load);

  const close = () => {
    // Disposing comes before the pop so that a load still running finds the view model released
    // and leaves its state alone.
    viewModel.dispose();
    AppNavigator.pop();
  };

  const { state } = viewModel;
  const trainings: Training[] = state instanceof TrainingsSuccess ? state.trainings : [];
  // The same element goes into each form of the header, so the banner stays on top whatever the
  // state.
  const banner = <PersonBanner text={TRAININGS_BANNER} testID="training.banner" />;

  // The bare banner remains for the initial, empty and error states.
  let header = banner;
  if (state instanceof TrainingsLoading) {
    // The placeholders sit in the list's header because there are no rows to render while loading.
    header = (
      <View>
        {banner}
        <GreyAreaJoin />
        <ShimmerArea duration={1200}>
          <GreyArea>
            {LOADING_ROWS.map((row) => (
              <ItemTrainingLoading key={row} width={width} />
            ))}
          </GreyArea>
        </ShimmerArea>
      </View>
    );
  } else if (state instanceof TrainingsSuccess) {
    header = (
      <View>
        {banner}
        <GreyAreaJoin />
      </View>
    );
  }

  // Stays null in the initial, loading and success states, so nothing is drawn beside the
  // placeholders or the rows.
  let empty = null;
  if (state instanceof TrainingsError) {
    empty = (
      <CustomErrorOnScreen
        message={state.message}
        buttonText="tentar novamente"
        retry={() => void load()}
      />
    );
  } else if (state instanceof TrainingsEmpty) {
    empty = <CustomNoContentOnScreen message="Não há treinamentos disponíveis!" />;
  }

  // The key joins id and index, so two trainings with the same id still differ, as in "13-0" and
  // "13-1". Each row brings its own GreyArea, which continues the grey begun by the join in the
  // header.
  return (
    <View style={styles.screen} testID="training.screen">
      <PictureHeader picture={HeaderPicture} onClose={close} testID="training.header">
        <View style={styles.icon}>
          <TrainingIcon height={50} width={50} />
        </View>
      </PictureHeader>
      <FlatList
        data={trainings}
        keyExtractor={(training, index) => `${training.id}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <GreyArea>
            <ItemTraining
              training={item}
              onPress={() =>
                void AppNavigator.push('/training/details', { id: item.id, title: item.title })
              }
              testID={`training.item.${index}`}
            />
          </GreyArea>
        )}
        contentContainerStyle={styles.list}
        testID="training.list"
      />
    </View>
  );
}

/**
 * flexGrow on the list's content makes it fill at least the list's height, which leaves the error
 * and no-content views the room under the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  icon: { alignItems: 'center', marginLeft: 32 },
  list: { flexGrow: 1 },
});
