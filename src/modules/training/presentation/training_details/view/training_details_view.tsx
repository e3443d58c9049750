/*
 * Renders the training details route from a TrainingDetailsScreenState. The first load gets the
 * route argument, and each render picks the body from the class of the view model's state:
 * placeholder, loaded content, or an error view with a retry. Presses go to the state object,
 * which owns the loading, the player and the navigation.
 */
import HeaderPicture from '@assets/images/header-training.png';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { PictureHeader } from '@/core/components/picture_header';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { LoadingTrainingDetails } from '../../components/loading_training_details';
import { TrainingDetailsSuccess } from '../../components/training_details_success';
import {
  TrainingDetailsError,
  TrainingDetailsLoading,
  TrainingDetailsSuccess as DetailsLoaded,
} from '../../states/training_details_state';
import { TrainingDetailsScreenState } from './training_details_screen_state';

/** One training: its video and the way to its questions. */
export function TrainingDetailsView() {
  // Passed on as it arrived; firstLoad reads it and falls back to id 0 and an empty title when it
  // has the wrong shape.
  const arg = useRouteArg('/training/details');
  const { width } = useWindowDimensions();
  const state = useScreenState(() => new TrainingDetailsScreenState());
  const { viewModel } = state;
  // Read again on each render, because the view model replaces its state object instead of
  // changing it.
  const { state: shown } = viewModel;
  useRebuild(viewModel);

  useFirstLoad(() => state.firstLoad(arg));

  // Stays null for the initial state, so header and footer show around an empty body until loading
  // starts.
  let content = null;
  if (shown instanceof TrainingDetailsLoading) content = <LoadingTrainingDetails />;
  else if (shown instanceof DetailsLoaded)
    content = (
      <TrainingDetailsSuccess
        quantity={viewModel.getQuantityQuestionsDescription(viewModel.questions)}
        controller={state.controller}
      />
    );

  // The header is outside the choice, so the close icon is there in the error view too. The answer
  // button gets no handler while there are no questions, which covers the first load as well as a
  // training without any.
  return (
    <View style={styles.screen} testID="training.details.screen">
      <PictureHeader
        picture={HeaderPicture}
        onClose={() => state.close()}
        testID="training.details.header"
      >
        <Text style={[styles.title, { width: width * 0.85 }]} numberOfLines={2}>
          {viewModel.title}
        </Text>
      </PictureHeader>
      {shown instanceof TrainingDetailsError ? (
        <CustomErrorOnScreen
          message={viewModel.errorMessage}
          buttonText="tentar novamente"
          retry={() => void state.load()}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
          <View style={styles.footer}>
            <CustomRoundedButton
              onPressed={viewModel.questions.length > 0 ? () => state.openQuestions() : undefined}
              testID="training.details.answer.button"
            >
              responder questões
            </CustomRoundedButton>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  title: { color: appColors.deepTeal, fontSize: fontSizes.h5, fontWeight: 'bold' },
  content: { padding: 16 },
  footer: { padding: 16 },
});
