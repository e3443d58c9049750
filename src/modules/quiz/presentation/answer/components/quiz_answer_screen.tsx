/*
 * Shows the verdict of one quiz answer on a full screen in the given colour, for a right or a
 * wrong answer alike. The route's argument is read into two flags, kept in state, which decide
 * whether the tickets button appears and how the lower button is labelled. Both buttons leave
 * through AppNavigator: tickets takes this screen's place, the lower one pops it.
 */
import type { ComponentType } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { type QuizParameter, readQuizParameter } from '../../../domain/model/quiz_parameter';

export type QuizAnswerScreenProps = {
  /**
   * The route whose argument carries the two flags; it must be the one this screen was opened on.
   */
  route: '/quiz/correctAnswer' | '/quiz/wrongAnswer';
  /**
   * Fills the background and also colours the label of the white tickets button, so it has to be
   * readable on white.
   */
  color: string;
  title: string;
  Picture: ComponentType<SvgProps>;
  /** Lines under the picture. */
  lines?: string[];
  testID: string;
};

/**
 * Stands in until the argument has been read: no tickets button, and "fechar" on the lower button.
 */
const NONE: QuizParameter = { showNextButton: false, showTicketsButton: false };

/** The verdict after one quiz answer, in its colour, with what the quiz offers next. */
export function QuizAnswerScreen({
  route,
  color,
  title,
  Picture,
  lines = [],
  testID,
}: QuizAnswerScreenProps) {
  const arg = useRouteArg(route);
  const insets = useSafeAreaInsets();
  const [parameter, setParameter] = useState<QuizParameter>(NONE);

  // An argument of another shape leaves both flags false, so the screen can still be closed.
  useFirstLoad(() => setParameter(readQuizParameter(arg)));

  // The lower button pops under either label. After a push, that uncovers the question screen,
  // already on its next question; after the last answer's replace, it uncovers what the quiz was
  // opened from.
  return (
    <View
      style={[styles.screen, { backgroundColor: color, paddingTop: insets.top }]}
      testID={testID}
    >
      <View style={styles.center}>
        <Text style={styles.title}>{title}</Text>
        <Picture width={200} height={200} />
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>
        {parameter.showTicketsButton ? (
          <CustomRoundedButton
            backgroundColor={appColors.white}
            onPressed={() => AppNavigator.replace('/tickets')}
            style={styles.gap}
            testID="quiz.answer_screen.tickets"
          >
            <Text style={[styles.ticketsLabel, { color }]}>ver tickets</Text>
          </CustomRoundedButton>
        ) : null}
        <CustomOutlinedButton
          borderColor={appColors.white}
          onPressed={() => AppNavigator.pop()}
          testID="quiz.answer_screen.next"
        >
          {parameter.showNextButton ? 'próxima pergunta' : 'fechar'}
        </CustomOutlinedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: appColors.white, fontSize: fontSizes.h2, fontWeight: 'bold', marginBottom: 24 },
  line: { color: appColors.white, fontSize: fontSizes.xl, textAlign: 'center', marginTop: 12 },
  footer: { padding: 16 },
  gap: { marginBottom: 12 },
  ticketsLabel: { fontSize: fontSizes.md, fontWeight: '500' },
});
