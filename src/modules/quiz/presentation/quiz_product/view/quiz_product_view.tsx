/*
 * Draws one question of the product quiz at a time, with its answers and a submit button. The
 * route argument goes unchecked to the screen state, which loads the quiz and holds the current
 * question; presses go back to that same state through select and sendAnswer. Until there is a
 * question, or if the load fails, the body stays empty and the footer is left out.
 */
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { QuestionBody } from '../../components/question_body';
import { QuizProductScreenState } from './quiz_product_screen_state';

/** The quiz of one catalogue product. */
export function QuizProductView() {
  const arg = useRouteArg('/quiz/product');
  const state = useScreenState(() => new QuizProductScreenState());
  const { questionShowed } = state;
  // Undefined without a question or a choice; the button then gets no press handler, which
  // disables it.
  const selected = questionShowed?.selectedAnswer;

  useFirstLoad(() => state.firstLoad(arg));

  return (
    <View style={styles.screen} testID="quiz.product.screen">
      <CustomAppBar title="Quiz de produtos" testID="quiz.product.appbar" />
      <View style={styles.body}>
        {questionShowed ? (
          <QuestionBody
            text={questionShowed.description}
            answers={questionShowed.answers}
            selected={selected}
            onSelect={(answer) => state.select(answer)}
          />
        ) : null}
      </View>
      {questionShowed ? (
        <View style={styles.footer}>
          <CustomRoundedButton
            onPressed={selected ? () => state.sendAnswer() : undefined}
            testID="quiz.product.submit.button"
          >
            responder
          </CustomRoundedButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body takes all the free height, which keeps the footer at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  footer: { padding: 16 },
});
