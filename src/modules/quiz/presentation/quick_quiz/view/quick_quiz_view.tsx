/*
 * Draws the introduction of a quick quiz and leads on to its questions. The route argument goes to
 * QuickQuizScreenState, which loads the quiz and redraws; the body is then picked from the view
 * model's state: nothing yet, no content, an error with a retry, or the introduction itself. From
 * the introduction, the button replaces this route with the question route and hands over the
 * loaded quiz, so that screen gets the data as its argument.
 */
import QuickQuizImage from '@assets/images/quick-quiz-image.svg';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CalendarIcon, ClockIcon, InfoIcon, TrophyIcon } from '@/core/components/icons';
import { Utils } from '@/core/helpers/utils';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import type { Quiz } from '../../../domain/model/quiz';
import { QuickQuizState } from '../viewmodel/quick_quiz_viewmodel';
import { QuickQuizScreenState } from './quick_quiz_screen_state';

export const QUICK_QUIZ_TITLE = 'Quiz relâmpago';

/** The time left until endAt in words; empty once it has passed or when it cannot be read. */
export function remainingTime(endAt: string): string {
  if (endAt === '') return '';
  try {
    // The end time is first rewritten in the slash pattern, which has no seconds, and then
    // measured against the current time. With the clock at 10:00, an end at 10:30 on the same day
    // gives "30 minutos".
    return Utils.calcReamainingDateNow(Utils.formatDateToString(endAt, 'yyyy/MM/dd HH:mm'));
  } catch {
    // Text that is not a date, such as "amanhã", gives '' here, so a bad end time cannot break the
    // drawing of the screen.
    return '';
  }
}

/** The introduction of a quick quiz announced by a push message. */
export function QuickQuizView() {
  const arg = useRouteArg('/quickQuiz');
  const state = useScreenState(() => new QuickQuizScreenState());
  // Neither value notifies on its own: both are read afresh at each drawing, and the screen state
  // calls redraw after a load.
  const { viewModel, quiz } = state;

  useFirstLoad(() => state.firstLoad(arg));

  let body: ReactElement | null = null;
  switch (viewModel.state) {
    case QuickQuizState.noContent:
      // Reached not only for an expired or answered quiz: the view model also sets noContent when
      // the first quiz has id 0 or no questions.
      body = <CustomNoContentOnScreen message="Esse quiz expirou ou já foi respondido!" />;
      break;
    case QuickQuizState.error:
      // A retry does not reset the state first, so this body stays in place until the new load
      // ends.
      body = (
        <CustomErrorOnScreen
          message="Houve um erro ao buscar as informações do quiz!"
          buttonText="tentar novamente"
          retry={() => void state.load()}
        />
      );
      break;
    case QuickQuizState.success:
      // The view model sets success before the screen state stores the quiz, so a drawing between
      // the two finds no quiz and must show nothing.
      body = quiz ? <QuizIntroduction quiz={quiz} /> : null;
      break;
    case QuickQuizState.initial:
      body = null;
  }

  return (
    <View style={styles.screen} testID="quiz.quick_quiz.screen">
      <CustomAppBar title={QUICK_QUIZ_TITLE} testID="quiz.quick_quiz.appbar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * One row of an icon and its text. The text takes the width left beside the icon, so a long
 * sentence wraps instead of running out of the row.
 */
function Line({ icon, text, testID }: { icon: ReactElement; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      {icon}
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Rendered only with a loaded quiz. A quiz without maxResponseTime is announced with 0 seconds.
 * The button sits outside the ScrollView, so it stays in view however long the texts are.
 */
function QuizIntroduction({ quiz }: { quiz: Quiz }) {
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <QuickQuizImage width={300} height={230} />
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title} testID="quiz.quick_quiz.title">
            {quiz.title}
          </Text>
        </View>
        <Line
          icon={<InfoIcon color={brandBlue} />}
          text={quiz.description}
          testID="quiz.quick_quiz.award"
        />
        <Line
          icon={<TrophyIcon color={brandBlue} />}
          text="A cada pergunta do Quiz respondida corretamente, você ganhará um voucher para concorrer a um super prêmio!"
          testID="quiz.quick_quiz.mechanics"
        />
        <Line
          icon={<ClockIcon color={brandBlue} />}
          text={`Você terá ${quiz.maxResponseTime ?? 0} segundos para escolher a sua resposta.`}
          testID="quiz.quick_quiz.time"
        />
        <Line
          icon={<CalendarIcon color={brandBlue} />}
          text={`Este desafio ficará disponível por mais ${remainingTime(quiz.endAt)}`}
          testID="quiz.quick_quiz.remaining"
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomRoundedButton
          onPressed={() => AppNavigator.replace('/quickQuiz/questions', quiz)}
          testID="quiz.quick_quiz.answer.button"
        >
          responder
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * The body style serves twice, for the area below the app bar and for the introduction inside it.
 * Both need flex: 1 for the footer to end up at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { padding: 16 },
  picture: { alignItems: 'center' },
  titleBox: {
    backgroundColor: appColors.boxGrey,
    borderRadius: 8,
    padding: 12,
    marginVertical: 16,
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.xl, color: appColors.darkGreyText },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lineText: { flex: 1, marginLeft: 12, color: appColors.greyText, fontSize: fontSizes.md },
  footer: { padding: 16 },
});
