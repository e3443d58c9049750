/*
 * Shows one training: a header with its title, its video and a button that opens its questions.
 * The route argument is read shortly after mount, handed to the view model and used to start the
 * fetch, and the view model's state then picks what is drawn. The first loaded state creates the
 * video controller, kept in a ref for pausing and closing and in React state for rendering.
 * Unmounting the screen closes it.
 */
import HeaderPicture from '@assets/images/header-training.png';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { PictureHeader } from '@/core/components/picture_header';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import {
  createVideoPlayerController,
  type VideoPlayerController,
} from '@/core/platform/video_player';
import { appColors } from '@/core/themes/theme';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { readTrainingDetailsDto } from '@/modules/training/domain/model/training';
import { LoadingTrainingDetails } from '../../components/loading_training_details';
import { TrainingDetailsSuccess } from '../../components/training_details_success';
import {
  TrainingDetailsError,
  TrainingDetailsLoading,
  TrainingDetailsSuccess as DetailsLoaded,
} from '../../states/training_details_state';
import { TrainingDetailsViewmodel } from '../viewmodel/training_details_viewmodel';

/** One training: its video and the way to its questions. */
export function TrainingDetailsView() {
  const viewModel = useViewModel(() => new TrainingDetailsViewmodel());
  const arg = useRouteArg('/training/details');
  const { width } = useWindowDimensions();
  const [controller, setController] = useState<VideoPlayerController | undefined>(undefined);
  const controllerRef = useRef<VideoPlayerController | undefined>(undefined);

  // The zero timeout starts the load after the effect has returned, and the cleanup cancels a
  // start that has not fired yet. An argument that can't be read falls back to id 0 with an empty
  // title, and the fetch still goes out with that id.
  useEffect(() => {
    const start = setTimeout(() => {
      const dto = readTrainingDetailsDto(arg) ?? { id: 0, title: '' };
      viewModel.setDataTraining(dto);
      void viewModel.fetchTrainingById(dto.id);
    }, 0);
    return () => clearTimeout(start);
  }, [arg, viewModel]);

  const { state } = viewModel;

  // A later success state finds the ref filled and returns early, so one mounted screen never
  // holds two players. The ref is needed beside the state because it can be read at once, without
  // waiting for a render.
  useEffect(() => {
    if (!(state instanceof DetailsLoaded) || controllerRef.current) return;
    const made = createVideoPlayerController();
    made.load(state.training.videoCode);
    controllerRef.current = made;
    setController(made);
  }, [state]);

  // With no dependencies this cleanup waits for unmount, and it reads the ref only then, so it
  // also reaches a controller made long after the first render.
  useEffect(() => () => controllerRef.current?.close(), []);

  // Disposing first means an answer still on its way is dropped by the isDisposed check in
  // fetchTrainingById.
  const close = () => {
    viewModel.dispose();
    AppNavigator.pop();
  };

  // This screen stays mounted under the questions, so its unmount cleanup does not run and the
  // video has to be paused here.
  const openQuestions = () => {
    controllerRef.current?.pause();
    void AppNavigator.push('training/questions', {
      id: viewModel.id,
      title: viewModel.title,
      questions: viewModel.questions,
    });
  };

  let content = null;
  if (state instanceof TrainingDetailsLoading) content = <LoadingTrainingDetails />;
  else if (state instanceof DetailsLoaded)
    content = (
      <TrainingDetailsSuccess
        quantity={viewModel.getQuantityQuestionsDescription(viewModel.questions)}
        controller={controller}
      />
    );

  // The footer is there in every state but the error; its button has no handler while the view
  // model holds no questions.
  return (
    <View style={styles.screen} testID="training.details.screen">
      <PictureHeader picture={HeaderPicture} onClose={close} testID="training.details.header">
        <Text style={[styles.title, { width: width * 0.85 }]} numberOfLines={2}>
          {viewModel.title}
        </Text>
      </PictureHeader>
      {state instanceof TrainingDetailsError ? (
        <CustomErrorOnScreen
          message={viewModel.errorMessage}
          buttonText="tentar novamente"
          retry={() => void viewModel.fetchTrainingById(viewModel.id)}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
          <View style={styles.footer}>
            <CustomRoundedButton
              onPressed={viewModel.questions.length > 0 ? openQuestions : undefined}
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
  title: { color: '#0D6A83', fontSize: 20, fontWeight: 'bold' },
  content: { padding: 16 },
  footer: { padding: 16 },
});
