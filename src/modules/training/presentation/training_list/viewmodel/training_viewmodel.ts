/*
 * Loads the trainings and holds the state the list screen draws. A load announces loading, awaits
 * the usecase, then sets success, empty or error and announces again, unless it was disposed
 * meanwhile.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import { TrainingUsecase } from '../../../domain/usecase/training_usecase';
import {
  TrainingsEmpty,
  TrainingsError,
  TrainingsInitial,
  TrainingsLoading,
  type TrainingsState,
  TrainingsSuccess,
} from '../../states/training_state';

/** The logic behind the training list. */
export class TrainingViewmodel extends BaseViewModel {
  readonly trainingUsecase: TrainingUsecase;
  state: TrainingsState = new TrainingsInitial();

  constructor() {
    super();
    this.trainingUsecase = inject.get(TrainingUsecase);
  }

  async fetchTrainingList(): Promise<void> {
    this.state = new TrainingsLoading();
    this.notifyListeners();
    try {
      const trainings = await this.trainingUsecase.fetchTrainingList();
      // Released by its screen: what arrives now belongs to nobody.
      if (this.isDisposed) return;
      // A single training with id 0 stands for "none"; an id of 0 among several trainings does not
      // count.
      const none = trainings.length === 1 && trainings[0].id === 0;
      this.state = none ? new TrainingsEmpty() : new TrainingsSuccess(trainings);
    } catch (e) {
      if (this.isDisposed) return;
      // Has to come first: the error state below takes its text from errorMessage.
      this.handleFailure(e);
      this.state = new TrainingsError(this.errorMessage);
    }
    this.notifyListeners();
  }
}
