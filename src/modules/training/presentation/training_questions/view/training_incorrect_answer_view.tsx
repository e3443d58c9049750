import WrongPicture from '@assets/images/training-wrong-image.svg';

import { TrainingVerdict } from '../../components/training_verdict';

export function TrainingIncorrectAnswerView() {
  return (
    <TrainingVerdict
      color="#DE5234"
      title="Resposta errada!"
      Picture={WrongPicture}
      testID="training.incorrect.screen"
      route="training/questions/incorrect"
    />
  );
}
