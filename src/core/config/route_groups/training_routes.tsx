/*
 * Maps the training list, the details and the question and answer routes to screens that load
 * together when one of them is first shown.
 */
import { TrainingDetailsView } from '@/modules/training/presentation/training_details/view/training_details_view';
import { TrainingView } from '@/modules/training/presentation/training_list/view/training_view';
import { TrainingCorrectAnswerView } from '@/modules/training/presentation/training_questions/view/training_correct_answer_view';
import { TrainingIncorrectAnswerView } from '@/modules/training/presentation/training_questions/view/training_incorrect_answer_view';
import { TrainingQuestionsView } from '@/modules/training/presentation/training_questions/view/training_questions_view';
import type { RouteGroup } from '../route_entry';

/**
 * The three question keys have no leading "/", just as in the name list in routes.tsx; changing
 * one side alone makes the row lookup fail when the screen loads.
 */
export const trainingRoutes: RouteGroup = {
  '/training': { screen: TrainingView },
  '/training/details': { screen: TrainingDetailsView },
  'training/questions': { screen: TrainingQuestionsView },
  'training/questions/correct': { screen: TrainingCorrectAnswerView },
  'training/questions/incorrect': { screen: TrainingIncorrectAnswerView },
};
