/*
 * Fills the shared answer screen for a right answer: a green page with no lines under the picture.
 */
import SuccessPicture from '@assets/images/quiz-success-image.svg';

import { QuizAnswerScreen } from '../components/quiz_answer_screen';

export function QuizCorrectAnswerView() {
  return (
    <QuizAnswerScreen
      route="/quiz/correctAnswer"
      color="#43B581"
      title="Resposta correta!"
      Picture={SuccessPicture}
      testID="quiz.correct.screen"
    />
  );
}
