/*
 * Draws one training question at a time, with title and progress in the header, the answers as
 * cards and the next button in the footer. The view model holds what is on show, while the screen
 * state hands it the route's questions and leads from an answer through its verdict to the next
 * question. Pressing a card only stores the answer; the notification that follows redraws the
 * screen with the card selected and the button enabled.
 */
import HeaderPicture from '@assets/images/header-training.png';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnswerCard } from '@/core/components/answer_card';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { HeaderRounded } from '@/core/components/header_rounded';
import { CloseIcon } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { TrainingQuestionsScreenState } from './training_questions_screen_state';

/** The questions of one training, one at a time, each followed by its verdict. */
export function TrainingQuestionsView() {
  // Passed on unchecked: start() reads it, and an argument that holds no questions leaves the
  // screen without a question and the button disabled.
  const arg = useRouteArg('training/questions');
  const insets = useSafeAreaInsets();
  const state = useScreenState(() => new TrainingQuestionsScreenState());
  const { viewModel } = state;
  // The view model's fields are plain properties, not React state, so the screen needs this to
  // draw again after a notification.
  useRebuild(viewModel);

  useFirstLoad(() => state.start(arg));

  // Undefined until start() has run, so the first render shows an empty title, a progress of 0%
  // and no cards.
  const question = viewModel.currentQuestion;
  // The fill's width is the progress as a percentage of the track: the first of two questions has
  // 0.5 and so fills 50%. The close icon only pops, so an answer chosen but not confirmed is not
  // sent. Cards join id and index in their key, which stays unique even if an id repeats. Without
  // a chosen answer the button gets undefined as its handler, and that disables it.
  return (
    <View style={styles.screen} testID="training.questions.screen">
      <HeaderRounded color={appColors.panelGrey} testID="training.questions.header">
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
                <CloseIcon color={appColors.deepTeal} />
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
          onPressed={viewModel.answerSelected ? () => void state.next() : undefined}
          testID="training.questions.next"
        >
          próximo
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * The title and track lie over the picture, pinned to the bottom of the header. Hidden overflow
 * clips the picture to the header's round corners and the fill to the round ends of the track.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { overflow: 'hidden', borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  picture: { width: '100%', height: 90 },
  over: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, color: appColors.deepTeal, fontSize: fontSizes.h5, fontWeight: 'bold' },
  track: { height: 12, borderRadius: 10, backgroundColor: appColors.deepTeal, overflow: 'hidden' },
  fill: { height: 12, borderRadius: 10, backgroundColor: appColors.warningOrange },
  content: { padding: 16 },
  question: { color: appColors.greyText, fontSize: fontSizes.xl, marginBottom: 16 },
  footer: { padding: 16 },
});
