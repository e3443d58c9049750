/*
 * Runs the quiz of one product, question by question. Loading reads the product from the route
 * argument, fetches the questions by its code and keeps its id for the answers. Each submit sends
 * the chosen answer in the background and at once shows the correct or wrong screen, judged by the
 * flag on the answer itself. Until the last question the result screen is pushed over the quiz,
 * which has already moved on beneath it; the last result takes the quiz's place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type {
  QuizProductAnswer,
  QuizProductQuestion,
} from '@/modules/quiz/domain/model/quiz_product';
import {
  type QuizProductSource,
  readQuizProductSource,
} from '@/modules/quiz/domain/model/quiz_product_source';
import { QuestionBody } from '../../components/question_body';
import { QuizProductViewmodel } from '../viewmodel/quiz_product_viewmodel';

/** A whole number written as text, or undefined. */
export function wholeNumber(text: string): number | undefined {
  // An optional sign and digits are accepted, with blanks around them: " 7 " gives 7, while "5.5"
  // and "" give undefined.
  if (!/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  // Beyond the safe range, Number would round silently and a different id would be sent.
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The quiz of one catalogue product. */
export function QuizProductView() {
  const viewModel = useViewModel(() => new QuizProductViewmodel());
  const arg = useRouteArg('/quiz/product');
  const isMounted = useIsMounted();
  const [questions, setQuestions] = useState<QuizProductQuestion[]>([]);
  const [questionIndex, setQuestionIndex] = useState(0);
  const [selected, setSelected] = useState<QuizProductAnswer | undefined>(undefined);
  // Kept in a ref because sendAnswer needs the id while nothing drawn depends on it.
  const product = useRef<QuizProductSource | undefined>(undefined);
  // Each question is answered once, however fast the taps come.
  const answered = useRef(new Set<number>());
  // Advances together with questionIndex: sendAnswer reads this ref, and rendering reads the
  // state.
  const index = useRef(0);

  const load = useCallback(async () => {
    const source = readQuizProductSource(arg);
    product.current = source;
    // Without a usable id and code there is nothing to ask for, so no request is made and the body
    // stays empty.
    if (!source) {
      showSnackBar(GENERIC_ERROR_MESSAGE);
      return;
    }
    showLoading();
    try {
      const list = await viewModel.getQuizProductByCode(source.code);
      if (!isMounted()) return;
      hideLoading();
      if (list.length === 0) {
        showSnackBar(GENERIC_ERROR_MESSAGE);
        return;
      }
      setQuestions(list);
    } catch {
      hideLoading();
      // The generic text steps in when the recorded message is empty.
      if (isMounted()) showSnackBar(viewModel.errorMessage || GENERIC_ERROR_MESSAGE);
    }
  }, [arg, viewModel, isMounted]);

  useEffect(() => {
    const start = setTimeout(() => void load(), 0);
    return () => clearTimeout(start);
  }, [load]);

  // Undefined until the questions have arrived, which hides both the question and the button.
  const questionShowed = questions[questionIndex];

  const sendAnswer = () => {
    const i = index.current;
    const question = questions[i];
    const source = product.current;
    if (!question || !selected || !source || answered.current.has(i)) return;
    const answerId = wholeNumber(selected.id);
    const questionId = wholeNumber(question.id);
    // Ids are text in the model but numbers in the request. This check comes before the question
    // is marked as answered, so an unreadable id does not use up the question.
    if (answerId === undefined || questionId === undefined) {
      showSnackBar(viewModel.errorMessage || GENERIC_ERROR_MESSAGE);
      return;
    }
    answered.current.add(i);
    // Not awaited, so the result screen does not depend on the network; a failure is recorded in
    // the view model and does not interrupt the quiz.
    void viewModel.sendAnswer(answerId, questionId, source.id);
    const target = selected.correctAnswer ? '/quiz/correctAnswer' : '/quiz/wrongAnswer';
    // With three questions, i is 2 on the last one and 2 + 1 equals the length. Replacing the quiz
    // means that closing the result leads to the screen below it.
    if (i + 1 === questions.length) {
      AppNavigator.replace(target, { showNextButton: false, showTicketsButton: false });
      return;
    }
    void AppNavigator.push(target, { showNextButton: true, showTicketsButton: false });
    // The quiz moves on while the result covers it, so the next question is waiting when the user
    // returns. Clearing the selection disables the button again.
    index.current = i + 1;
    setQuestionIndex(i + 1);
    setSelected(undefined);
  };

  const select = (answer: QuizProductAnswer) => {
    if (!questionShowed) return;
    setSelected(answer);
  };

  return (
    <View style={styles.screen} testID="quiz_product.screen">
      <CustomAppBar title="Quiz de produtos" testID="quiz_product.appbar" />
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
      {questionShowed ? (
        <View style={styles.footer}>
          <CustomRoundedButton
            onPressed={selected ? sendAnswer : undefined}
            testID="quiz_product.submit.button"
          >
            responder
          </CustomRoundedButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  footer: { padding: 16 },
});
