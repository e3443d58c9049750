/*
 * The states one training's load moves through, told apart with instanceof; success carries the
 * loaded training and error carries the text to show.
 */
import type { Training } from '../../domain/model/training';

export class TrainingDetailsState {}
export class TrainingDetailsInitial extends TrainingDetailsState {}
export class TrainingDetailsLoading extends TrainingDetailsState {}
export class TrainingDetailsSuccess extends TrainingDetailsState {
  constructor(readonly training: Training) {
    super();
  }
}
export class TrainingDetailsError extends TrainingDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
