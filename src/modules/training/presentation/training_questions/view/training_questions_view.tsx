/*
 * Asks the questions of a training one by one. The route argument fills the view model, a tap on a
 * card selects an answer, and the button sends it and opens the matching verdict. The same
 * function waits until that verdict is popped, then moves to the following question or, after the
 * last, pops this screen. The view model keeps the selection and the progress, while a ref here
 * remembers which question is being answered.
 */
import HeaderPicture from '@assets/images/header-training.png';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnswerCard } from '@/core/components/answer_card';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { HeaderRounded } from '@/core/components/header_rounded';
import { CloseIcon } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { readTrainingQuestionsDto } from '@/modules/training/domain/model/training';
import { TrainingQuestionsViewmodel } from '../viewmodel/training_questions_viewmodel';

/** The questions of one training, one at a time, each followed by its verdict. */
export function TrainingQuestionsView() {
  const viewModel = useViewModel(() => new TrainingQuestionsViewmodel());
  const arg = useRouteArg('training/questions');
  const insets = useSafeAreaInsets();
  const isMounted = useIsMounted();
  // The question whose answer went out; a second tap before the verdict opens does nothing.
  const answering = useRef<number | undefined>(undefined);

  // The zero timeout fills the view model after the effect has returned, and the cleanup cancels
  // it if the screen goes first. An argument that can't be read leaves the view model as it was
  // created.
  useEffect(() => {
    const start = setTimeout(() => {
      const dto = readTrainingQuestionsDto(arg);
      if (dto) viewModel.setAttibutes(dto);
    }, 0);
    return () => clearTimeout(start);
  }, [arg, viewModel]);

  const next = async () => {
    const question = viewModel.currentQuestion;
    const answer = viewModel.answerSelected;
    // The old question and selection stay in the view model until the verdict closes, so the
    // button keeps its handler meanwhile. With question 131 on its way, a second tap finds 131 in
    // the ref and stops here.
    if (!question || !answer || answering.current === question.id) return;
    // A ref changes at once, whereas a state value would still be the old one for a tap that comes
    // before the next render.
    answering.current = question.id;
    // Not awaited, so the verdict opens without waiting for the network; right or wrong comes from
    // the answer's own flag, not from the backend. It has to be called before nextQuestion, while
    // the answered question is still the current one.
    void viewModel.sendTrainingAnswer();
    // The promise settles when the verdict leaves the stack, by its timer or by an early pop. The
    // result is not looked at, so both ways lead on to the next question.
    await AppNavigator.push(
      answer.correct ? 'training/questions/correct' : 'training/questions/incorrect',
    );
    // The screen may have gone while the verdict was up; without this check the pop below would
    // then close some other screen.
    if (!isMounted()) return;
    // Cleared so that the next question can be answered even if it has the same id as this one.
    answering.current = undefined;
    if (viewModel.hasNextQuestion()) viewModel.nextQuestion();
    else AppNavigator.pop();
  };

  const question = viewModel.currentQuestion;
  // progressValue runs from 0 to 1 and becomes the width of the fill, so 1/3 covers about 33.3% of
  // the track. Card keys add the index to the id, which keeps them distinct if an id repeats,
  // though the selected mark compares ids alone.
  return (
    <View style={styles.screen} testID="training.questions.screen">
      <HeaderRounded color="#EFEFEF" testID="training.questions.header">
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Image source={HeaderPicture} resizeMode="cover" style={styles.picture} />
          <View style={styles.over}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {viewModel.title}
              </Text>
              <Pressable
                onPress={() => AppNavigator.pop()}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={12}
                testID="training.questions.close"
              >
                <CloseIcon color="#0D6A83" />
              </Pressable>
            </View>
            <View style={styles.track} testID="training.questions.progress">
              <View
                style={[styles.fill, { width: `${viewModel.progressValue * 100}%` }]}
                testID="training.questions.progress.fill"
              />
            </View>
          </View>
        </View>
      </HeaderRounded>
      <ScrollView contentContainerStyle={styles.content}>
        {question ? (
          <>
            <Text style={styles.question} testID="training.question.text">
              {question.text}
            </Text>
            {question.answers.map((answer, index) => (
              <AnswerCard
                key={`${answer.id}-${index}`}
                text={answer.text}
                selected={viewModel.answerSelected?.id === answer.id}
                onPress={() => viewModel.setAnswerSelected(answer)}
                testID={`training.answer.${index}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CustomRoundedButton
          onPressed={viewModel.answerSelected ? () => void next() : undefined}
          testID="training.questions.next"
        >
          próximo
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * The title row and the track lie over the picture through absolute positioning, and overflow
 * hidden cuts the picture to the rounded lower corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { overflow: 'hidden', borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  picture: { width: '100%', height: 90 },
  over: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, color: '#0D6A83', fontSize: 20, fontWeight: 'bold' },
  track: { height: 12, borderRadius: 10, backgroundColor: '#0D6A83', overflow: 'hidden' },
  fill: { height: 12, borderRadius: 10, backgroundColor: '#FFB74D' },
  content: { padding: 16 },
  question: { color: appColors.greyText, fontSize: 16, marginBottom: 16 },
  footer: { padding: 16 },
});
