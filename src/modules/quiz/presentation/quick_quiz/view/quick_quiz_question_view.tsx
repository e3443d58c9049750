/*
 * Draws the question screen of a quick quiz: a header with a close button and a countdown, the
 * current question with its answers, and a submit button. The route argument goes once to the
 * state's start, and what is drawn comes from that state object. Presses and the end of the
 * countdown are passed straight to the state's methods, so no quiz logic lives in the view.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { HeaderRounded } from '@/core/components/header_rounded';
import { CloseIcon } from '@/core/components/icons';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { QuestionBody } from '../../components/question_body';
import { CountdownCircle } from '../components/countdown_circle';
import { QuickQuizQuestionScreenState } from './quick_quiz_question_screen_state';

/** The questions of a quick quiz under one countdown. */
export function QuickQuizQuestionView() {
  // The introduction screen passes the whole loaded quiz under this route name, not just an
  // identifier.
  const arg = useRouteArg('/quickQuiz/questions');
  // The top inset is added to the header's own 8, so an inset of 40 gives a padding of 48 and the
  // close button stays below the status bar.
  const insets = useSafeAreaInsets();
  const state = useScreenState(() => new QuickQuizQuestionScreenState());
  const { quiz, questionShowed } = state;
  // Undefined both while no question is shown and while none of its answers is chosen. In either
  // case the submit button gets no handler and reads "escolha uma resposta".
  const selected = questionShowed?.selectedAnswer;

  useFirstLoad(() => state.start(arg));

  // The countdown is mounted only once a quiz is there, because its duration is that quiz's
  // maxResponseTime.
  return (
    <View style={styles.screen} testID="quiz.quick_quiz.questions.screen">
      <HeaderRounded color={brandBlue} testID="quiz.quick_quiz.questions.header">
        <View style={[styles.headerRow, { paddingTop: insets.top + 8 }]}>
          <Pressable
            onPress={() => void state.askToClose()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            testID="quiz.quick_quiz.close.button"
          >
            <CloseIcon color={appColors.white} />
          </Pressable>
        </View>
        <View style={styles.countdownArea}>
          {quiz ? (
            <CountdownCircle
              duration={quiz.maxResponseTime}
              onComplete={() => state.countdownComplete()}
            />
          ) : null}
        </View>
      </HeaderRounded>
      <View style={styles.body}>
        {questionShowed ? (
          <QuestionBody
            text={questionShowed.description}
            answers={questionShowed.answers}
            selected={selected}
            onSelect={(answer) => state.select(answer)}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <CustomRoundedButton
          onPressed={selected ? () => state.sendAnswer() : undefined}
          testID="quiz.quick_quiz.submit.button"
        >
          {selected ? 'responder' : 'escolha uma resposta'}
        </CustomRoundedButton>
      </View>
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  countdownArea: { height: 160, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  footer: { padding: 16 },
});
