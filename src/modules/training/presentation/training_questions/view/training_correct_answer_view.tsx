/*
 * Shows the verdict on a right answer by giving the shared TrainingVerdict its green colour,
 * title, picture and route name.
 */
import SuccessPicture from '@assets/images/training-success-image.svg';

import { appColors } from '@/core/themes/theme';

import { TrainingVerdict } from '../../components/training_verdict';

export function TrainingCorrectAnswerView() {
  return (
    <TrainingVerdict
      color={appColors.successGreen}
      title="Resposta correta!"
      Picture={SuccessPicture}
      testID="training.correct.screen"
      route="training/questions/correct"
    />
  );
}
