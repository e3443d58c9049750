/*
 * Runs a quick quiz question by question under a single countdown. The quiz arrives as the route
 * argument; confirming a choice posts it and opens the verdict on top of this screen, or in its
 * place after the last question. Confirming, closing through the dialog and running out of time
 * all consult one progress ref: the path that ends the quiz sets over, and the others then do
 * nothing. The index is held twice, in the ref for decisions and in state for drawing, and both
 * have to move together.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { HeaderRounded } from '@/core/components/header_rounded';
import { CloseIcon } from '@/core/components/icons';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { type Quiz, type QuizAnswer, readQuizArg } from '@/modules/quiz/domain/model/quiz';
import { QuestionBody } from '../../components/question_body';
import { CountdownCircle } from '../components/countdown_circle';
import { QuickQuizViewmodel } from '../viewmodel/quick_quiz_viewmodel';

export const TIME_OUT_MESSAGE = 'Tempo para responder o quiz esgotado!';

/**
 * Where the quiz stands, kept outside React's state so a tap, the countdown and the close dialog
 * all see the same thing at once: each question is answered once, and nothing after the end.
 */
type Progress = { index: number; answered: Set<number>; over: boolean };

/** The questions of a quick quiz under one countdown. */
export function QuickQuizQuestionView() {
  const viewModel = useViewModel(() => new QuickQuizViewmodel());
  const arg = useRouteArg('/quickQuiz/questions');
  const insets = useSafeAreaInsets();
  // Stays undefined when the argument is not a quiz; then neither countdown nor question is drawn.
  const [quiz, setQuiz] = useState<Quiz | undefined>(undefined);
  const [questionIndex, setQuestionIndex] = useState(0);
  const [selected, setSelected] = useState<QuizAnswer | undefined>(undefined);
  const [closeDialogOpen, setCloseDialogOpen] = useState(false);
  // Changing this object causes no render, so whatever must show on screen also needs its own
  // state.
  const progress = useRef<Progress>({ index: 0, answered: new Set(), over: false });

  useEffect(() => {
    // Reads the argument in a later timer turn and not inside the effect; the cleanup drops the
    // read if the argument changes or the screen goes first.
    const start = setTimeout(() => setQuiz(readQuizArg(arg)), 0);
    return () => clearTimeout(start);
  }, [arg]);

  const questions = quiz?.questions ?? [];
  const questionShowed = questions[questionIndex];

  /** Ends the quiz, giving 0 for the question on show when it is still unanswered. */
  const giveUp = () => {
    const p = progress.current;
    // false tells the caller that the quiz has already ended, so it must not navigate again.
    if (p.over) return false;
    p.over = true;
    // Taken from the ref's index, not the drawn one. With no quiz or no such question nothing is
    // posted, but the quiz still ends and the screen can be left.
    const question = quiz?.questions[p.index];
    if (quiz && question && !p.answered.has(p.index)) {
      p.answered.add(p.index);
      // Not awaited, so leaving the screen does not wait for the server.
      void viewModel.sendAnswer(0, question.id, quiz.id);
    }
    return true;
  };

  const cancelQuiz = () => {
    if (giveUp()) AppNavigator.popUntil('/home');
  };

  const onCountdownComplete = () => {
    // Checked before the message, so a quiz that has already ended shows no time-out. It also
    // means giveUp below is sure to be the call that ends the quiz, and its result can be ignored.
    if (progress.current.over) return;
    showSnackBar(TIME_OUT_MESSAGE);
    giveUp();
    // Whatever lies on top (an answer screen, the close dialog) goes with the quiz.
    AppNavigator.popUntil('/home');
  };

  const sendAnswer = () => {
    const p = progress.current;
    if (!quiz || p.over || p.answered.has(p.index)) return;
    const question = quiz.questions[p.index];
    if (!question || !selected) return;
    try {
      // Marked before the request goes out, so giveUp does not send a 0 for the same question
      // while the answer is still on its way.
      p.answered.add(p.index);
      // Not awaited: the verdict is taken from selected.correctAnswer, so the next screen opens
      // whatever the server replies.
      void viewModel.sendAnswer(selected.id, question.id, quiz.id);
      const target = selected.correctAnswer ? '/quiz/correctAnswer' : '/quiz/wrongAnswer';
      // With three questions the last has index 2, and 2 + 1 equals the length.
      if (p.index + 1 === quiz.questions.length) {
        // Set before leaving, so a countdown that completes around the change of screen finds the
        // quiz over and sends nothing.
        p.over = true;
        AppNavigator.replace(target, { showNextButton: false, showTicketsButton: true });
        return;
      }
      // Pushed and not replaced, so this screen stays beneath with its countdown running, and a
      // pop from the verdict comes back to it.
      void AppNavigator.push(target, { showNextButton: true, showTicketsButton: false });
      // Moves on while the verdict covers the screen. From here a time-out counts against the next
      // question: after index 0 is answered, giveUp looks at index 1.
      p.index += 1;
      setQuestionIndex(p.index);
      // Without this the previous question's answer could be confirmed for the new one.
      setSelected(undefined);
    } catch {
      showSnackBar(viewModel.errorMessage || GENERIC_ERROR_MESSAGE);
    }
  };

  const select = (answer: QuizAnswer) => {
    if (!questionShowed) return;
    setSelected(answer);
  };

  // The countdown is mounted only once the quiz is there, because it reads its duration a single
  // time. It sits outside the question body, so going to the next question does not restart it.
  return (
    <View style={styles.screen} testID="quick_quiz.questions.screen">
      <HeaderRounded color="#009DD2" testID="quick_quiz.questions.header">
        <View style={[styles.headerRow, { paddingTop: insets.top + 8 }]}>
          <Pressable
            onPress={() => setCloseDialogOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            testID="quick_quiz.close.button"
          >
            <CloseIcon color={appColors.white} />
          </Pressable>
        </View>
        <View style={styles.countdownArea}>
          {quiz ? (
            <CountdownCircle duration={quiz.maxResponseTime} onComplete={onCountdownComplete} />
          ) : null}
        </View>
      </HeaderRounded>
      <View style={styles.body}>
        {questionShowed ? (
          <QuestionBody
            text={questionShowed.description}
            answers={questionShowed.answers}
            selected={selected}
            onSelect={select}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <CustomRoundedButton
          onPressed={selected ? sendAnswer : undefined}
          testID="quick_quiz.submit.button"
        >
          {selected ? 'responder' : 'escolha uma resposta'}
        </CustomRoundedButton>
      </View>
      {closeDialogOpen ? (
        <CustomDialog
          title="Atenção"
          message="Fechando este desafio, você perderá essa rodada. Você tem certeza disso?"
          testID="quick_quiz.close.dialog"
        >
          <View style={styles.dialogButtons}>
            <CustomOutlinedButton
              borderColor="#009DD2"
              onPressed={cancelQuiz}
              style={styles.dialogButton}
              testID="quick_quiz.close.yes"
            >
              sim
            </CustomOutlinedButton>
            <View style={styles.gap} />
            <CustomRoundedButton
              onPressed={() => setCloseDialogOpen(false)}
              style={styles.dialogButton}
              testID="quick_quiz.close.cancel"
            >
              cancelar
            </CustomRoundedButton>
          </View>
        </CustomDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  countdownArea: { height: 160, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  footer: { padding: 16 },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: { flex: 1 },
  gap: { width: 12 },
});
