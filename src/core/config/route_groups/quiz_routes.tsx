/*
 * Maps the product quiz, the quick quiz and the two answer routes to screens that load together,
 * so an answer screen opens without another fetch after a question.
 */
import { QuizCorrectAnswerView } from '@/modules/quiz/presentation/answer/view/quiz_correct_answer_view';
import { QuizWrongAnswerView } from '@/modules/quiz/presentation/answer/view/quiz_wrong_answer_view';
import { QuickQuizQuestionView } from '@/modules/quiz/presentation/quick_quiz/view/quick_quiz_question_view';
import { QuickQuizView } from '@/modules/quiz/presentation/quick_quiz/view/quick_quiz_view';
import { QuizProductView } from '@/modules/quiz/presentation/quiz_product/view/quiz_product_view';
import type { RouteGroup } from '../route_entry';

/**
 * Keys are matched exactly, capitals included: "/quickquiz" would not find the "/quickQuiz" row.
 */
export const quizRoutes: RouteGroup = {
  '/quiz/product': { screen: QuizProductView },
  '/quickQuiz': { screen: QuickQuizView },
  '/quiz/correctAnswer': { screen: QuizCorrectAnswerView },
  '/quiz/wrongAnswer': { screen: QuizWrongAnswerView },
  '/quickQuiz/questions': { screen: QuickQuizQuestionView },
};
