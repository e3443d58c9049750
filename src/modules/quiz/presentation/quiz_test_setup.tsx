/*
 * Renders the quiz screens for tests inside the providers they need, with plain text screens for
 * the routes around them. The known routes are registered first, then the tree is rendered, and
 * the caller's push runs last, when the navigator is mounted. The loading and snack bar hosts sit
 * beside the navigation container, so dialogs and messages don't belong to a single route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/route_names';
import { ZelvoraTheme } from '@/core/themes/theme';
import { QuizCorrectAnswerView } from './answer/view/quiz_correct_answer_view';
import { QuizWrongAnswerView } from './answer/view/quiz_wrong_answer_view';
import { QuickQuizQuestionView } from './quick_quiz/view/quick_quiz_question_view';
import { QuickQuizView } from './quick_quiz/view/quick_quiz_view';
import { QuizProductView } from './quiz_product/view/quiz_product_view';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Fixed measurements let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that doesn't come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a component that shows just the given text. Call it at module level: a component created
 * during render would be a new type each time and would remount.
 */
const StandIn = (text: string) =>
  function StandInScreen() {
    return <Text>{text}</Text>;
  };
const Home = StandIn('home');
const Tickets = StandIn('tickets');
const Product = StandIn('product');

/**
 * Must name the same routes as the Stack.Screen entries below; a new screen has to be added in
 * both places.
 */
const ROUTES: RouteName[] = [
  '/home',
  '/catalog/product',
  '/quickQuiz',
  '/quickQuiz/questions',
  '/quiz/product',
  '/quiz/correctAnswer',
  '/quiz/wrongAnswer',
  '/tickets',
];

/** The quiz screens in a real stack that starts at "/home" (and a product screen when asked). */
export async function showQuizScreens(push: () => void) {
  AppNavigator.setKnownRoutes(ROUTES);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/home" component={Home} />
            <Stack.Screen name="/catalog/product" component={Product} />
            <Stack.Screen name="/quickQuiz" component={QuickQuizView} />
            <Stack.Screen name="/quickQuiz/questions" component={QuickQuizQuestionView} />
            <Stack.Screen name="/quiz/product" component={QuizProductView} />
            <Stack.Screen name="/quiz/correctAnswer" component={QuizCorrectAnswerView} />
            <Stack.Screen name="/quiz/wrongAnswer" component={QuizWrongAnswerView} />
            <Stack.Screen name="/tickets" component={Tickets} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The async act lets the state updates and promises started by the push settle before the caller
  // looks at the screen.
  await act(async () => push());
  return result;
}

/**
 * Names from the bottom of the stack to the top, so the last one is the visible screen; without a
 * root state the list is empty.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
