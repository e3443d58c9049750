/*
 * Sets up the shared answer screen for a wrong answer: red, with two lines of encouragement under
 * the picture.
 */
import WrongPicture from '@assets/images/quiz-wrong-image.svg';

import { appColors } from '@/core/themes/theme';

import { QuizAnswerScreen } from '../components/quiz_answer_screen';

/**
 * The answer screen uses each text as its React key, so the lines must differ.
 */
const LINES = [
  'Não foi dessa vez!',
  'Fique atento para novos desafios relâmpago a qualquer momento!',
];

export function QuizWrongAnswerView() {
  return (
    <QuizAnswerScreen
      route="/quiz/wrongAnswer"
      color={appColors.dangerRed}
      title="Resposta errada!"
      Picture={WrongPicture}
      lines={LINES}
      testID="quiz.wrong.screen"
    />
  );
}
