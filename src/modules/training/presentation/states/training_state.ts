/*
 * The states the training list moves through, told apart with instanceof, where an answer without
 * content has its own state beside success and error.
 */
import type { Training } from '../../domain/model/training';

export class TrainingsState {}
export class TrainingsInitial extends TrainingsState {}
export class TrainingsLoading extends TrainingsState {}
export class TrainingsSuccess extends TrainingsState {
  constructor(readonly trainings: Training[]) {
    super();
  }
}
/** The backend has no training to offer. */
export class TrainingsEmpty extends TrainingsState {}
export class TrainingsError extends TrainingsState {
  constructor(readonly message: string) {
    super();
  }
}
