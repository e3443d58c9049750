/*
 * Sets up the shared answer screen for a right answer: green, with the success picture and no
 * lines below it.
 */
import SuccessPicture from '@assets/images/quiz-success-image.svg';

import { appColors } from '@/core/themes/theme';

import { QuizAnswerScreen } from '../components/quiz_answer_screen';

export function QuizCorrectAnswerView() {
  return (
    <QuizAnswerScreen
      route="/quiz/correctAnswer"
      color={appColors.successGreen}
      title="Resposta correta!"
      Picture={SuccessPicture}
      testID="quiz.correct.screen"
    />
  );
}
