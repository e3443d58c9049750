/*
 * Shows the verdict on a wrong answer by giving the shared TrainingVerdict its red colour, title,
 * picture and route name.
 */
import WrongPicture from '@assets/images/training-wrong-image.svg';

import { appColors } from '@/core/themes/theme';

import { TrainingVerdict } from '../../components/training_verdict';

export function TrainingIncorrectAnswerView() {
  return (
    <TrainingVerdict
      color={appColors.dangerRed}
      title="Resposta errada!"
      Picture={WrongPicture}
      testID="training.incorrect.screen"
      route="training/questions/incorrect"
    />
  );
}
