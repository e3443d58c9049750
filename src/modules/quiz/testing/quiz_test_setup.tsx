import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '@/core/testing/render_screens';
import { QuizCorrectAnswerView } from '../presentation/answer/view/quiz_correct_answer_view';
import { QuizWrongAnswerView } from '../presentation/answer/view/quiz_wrong_answer_view';
import { QuickQuizQuestionView } from '../presentation/quick_quiz/view/quick_quiz_question_view';
import { QuickQuizView } from '../presentation/quick_quiz/view/quick_quiz_view';
import { QuizProductView } from '../presentation/quiz_product/view/quiz_product_view';

const StandIn = (text: string) =>
  function StandInScreen() {
    return <Text>{text}</Text>;
  };
const Tickets = StandIn('tickets');
const Product = StandIn('product');
const Inbox = StandIn('inbox');

/**
 * The quiz screens in a real stack that starts at "/home", with stand-ins for the screens they are
 * opened from (a product, the inbox) and lead to (the tickets).
 */
export async function showQuizScreens(push: () => void) {
  const result = renderStack({
    '/catalog/product': Product,
    '/notifications': Inbox,
    '/quickQuiz': QuickQuizView,
    '/quickQuiz/questions': QuickQuizQuestionView,
    '/quiz/product': QuizProductView,
    '/quiz/correctAnswer': QuizCorrectAnswerView,
    '/quiz/wrongAnswer': QuizWrongAnswerView,
    '/tickets': Tickets,
  });
  await act(async () => push());
  return result;
}

export { routeNames } from '@/core/testing/render_screens';
