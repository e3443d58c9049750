/*
 * Holds what the details screen shows: title and id from the route, then questions and state from
 * the loaded training. setDataTraining comes first, since the screen passes the stored id to
 * fetchTrainingById. That method notifies once for loading and once for the result, unless the
 * view model was disposed in between.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { TrainingDetailsDto, TrainingQuestion } from '../../../domain/model/training';
import { TrainingUsecase } from '../../../domain/usecase/training_usecase';
import {
  TrainingDetailsError,
  TrainingDetailsInitial,
  TrainingDetailsLoading,
  type TrainingDetailsState,
  TrainingDetailsSuccess,
} from '../../states/training_details_state';

/** "1 pergunta", otherwise the count followed by " perguntas". */
export function getQuantityQuestionsDescription(questions: readonly unknown[]): string {
  // Zero takes the plural too: "0 perguntas".
  return questions.length === 1 ? '1 pergunta' : `${questions.length} perguntas`;
}

/** The logic behind one training's details. */
export class TrainingDetailsViewmodel extends BaseViewModel {
  readonly trainingUsecase: TrainingUsecase;
  title = '';
  id = 0;
  /**
   * Filled by a successful load only; a later failure leaves the last list in place.
   */
  questions: TrainingQuestion[] = [];
  state: TrainingDetailsState = new TrainingDetailsInitial();

  constructor() {
    super();
    this.trainingUsecase = inject.get(TrainingUsecase);
  }

  setDataTraining(dto: TrainingDetailsDto): void {
    this.title = dto.title;
    this.id = dto.id;
    this.notifyListeners();
  }

  async fetchTrainingById(id: number): Promise<void> {
    this.state = new TrainingDetailsLoading();
    this.notifyListeners();
    try {
      const training = await this.trainingUsecase.fetchTrainingById(id);
      // The screen may close during the request; a late answer must then change nothing and notify
      // nobody. The catch makes the same check for a late failure.
      if (this.isDisposed) return;
      this.questions = training.questions;
      this.state = new TrainingDetailsSuccess(training);
    } catch (e) {
      if (this.isDisposed) return;
      this.handleFailure(e);
      this.state = new TrainingDetailsError(this.errorMessage);
    }
    this.notifyListeners();
  }

  getQuantityQuestionsDescription(questions: TrainingQuestion[]): string {
    // The bare name is the module function above, not this method, so this does not call itself.
    return getQuantityQuestionsDescription(questions);
  }
}
