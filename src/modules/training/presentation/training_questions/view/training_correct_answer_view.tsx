import SuccessPicture from '@assets/images/training-success-image.svg';

import { TrainingVerdict } from '../../components/training_verdict';

export function TrainingCorrectAnswerView() {
  return (
    <TrainingVerdict
      color="#43B581"
      title="Resposta correta!"
      Picture={SuccessPicture}
      testID="training.correct.screen"
      route="training/questions/correct"
    />
  );
}
