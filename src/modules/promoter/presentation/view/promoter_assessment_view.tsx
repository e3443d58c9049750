/*
 * Draws a promoter's header, the current question with its star rating, and a button bar for
 * moving between questions. The state object holds the data and the position; the view reads them
 * while rendering and hands presses back through rate, previous and forward. What appears depends
 * on two guards: without a promoter there is just the app bar, and without a question the card and
 * the buttons are left out. Dialogs come from the same state object and are drawn through
 * DialogOutlet, next to the guarded content.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { PersonImageRounded } from '@/core/components/person_image_rounded';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { RatingStars } from '../components/rating_stars';
import { PromoterAssessmentScreenState } from './promoter_assessment_screen_state';
import { PROMOTER_TITLE } from './promoter_view';

/** Rates one promoter, one question at a time. */
export function PromoterAssessmentView() {
  // The constructor call is wrapped in a function, so rendering again does not by itself build a
  // second state and lose the stars.
  const state = useScreenState(() => new PromoterAssessmentScreenState());
  const arg = useRouteArg('/promoter/assessment');
  const { width } = useWindowDimensions();
  // The bottom inset is added to the 16 of padding under the buttons: an inset of 34 gives 50,
  // none gives 16.
  const insets = useSafeAreaInsets();
  useFirstLoad(() => state.open(arg));

  // These are values for this render alone. The handlers call methods on state instead of using
  // copies, so they work on its current position.
  const { promoter, question, questions, index, rating, label, isLast } = state;
  // The test is the position in the list, not the number of buttons: with a single question the
  // lone first button already reads "Finalizar".
  const forwardText = isLast ? 'Finalizar' : 'Próxima';
  // A rating of 0 means that no star is chosen, and the missing handler is what disables the
  // button. void marks the promise of forward as deliberately not awaited by the press.
  const onForward = rating === 0 ? undefined : () => void state.forward();
  // Two buttons of 45% fit beside the side padding of 16 each from a width of 320 up. At 400 they
  // take 360 of the 368 available, which leaves a gap of 8.
  const half = { width: width * 0.45 };

  // The button bar is outside the ScrollView, so a long description scrolls while the buttons stay
  // in place. The forward button exists in two branches under one testID, full width at index 0
  // and half width beside "Anterior" later. DialogOutlet stays outside both guards, so it is
  // mounted even when no promoter is set.
  return (
    <View style={styles.screen} testID="promoter.assessment.screen">
      <CustomAppBar title={PROMOTER_TITLE} testID="promoter.appbar" hideBackAtRoot />
      {promoter ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.photo}>
              <PersonImageRounded
                imageUrl={promoter.image}
                height={120}
                width={120}
                personName={promoter.name}
                testID="promoter.assessment.photo"
              />
            </View>
            <Text style={styles.name}>{promoter.name}</Text>
            <Text style={styles.department}>{promoter.department}</Text>
            {question ? (
              <View style={styles.card} testID="promoter.question.card">
                <Text style={styles.counter} testID="promoter.question.counter">
                  {`Pergunta ${index + 1}/${questions.length}`}
                </Text>
                <Text style={styles.description}>{question.description}</Text>
                <View style={styles.stars}>
                  <RatingStars rating={rating} onChange={(r) => state.rate(r)} />
                </View>
                <Text style={styles.label} testID="promoter.rating.label">
                  {label}
                </Text>
              </View>
            ) : null}
          </ScrollView>
          {question ? (
            <View
              style={[
                styles.bottom,
                index === 0 ? null : styles.bottomRow,
                { paddingBottom: insets.bottom + 16 },
              ]}
            >
              {index === 0 ? (
                <CustomRoundedButton onPressed={onForward} testID="promoter.next.button">
                  {forwardText}
                </CustomRoundedButton>
              ) : (
                <>
                  <CustomOutlinedButton
                    borderColor={brandBlue}
                    onPressed={() => state.previous()}
                    style={half}
                    testID="promoter.previous.button"
                  >
                    Anterior
                  </CustomOutlinedButton>
                  <CustomRoundedButton
                    onPressed={onForward}
                    style={half}
                    testID="promoter.next.button"
                  >
                    {forwardText}
                  </CustomRoundedButton>
                </>
              )}
            </View>
          ) : null}
        </>
      ) : null}
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

/**
 * bottomRow is laid over bottom from the second question on and puts the two buttons at opposite
 * edges. The minHeight of label reserves its line while no star is chosen, so the card does not
 * collapse around the empty text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, alignItems: 'stretch' },
  photo: { alignItems: 'center' },
  name: {
    marginTop: 12,
    color: brandBlue,
    fontSize: fontSizes.h6,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  department: {
    marginTop: 4,
    color: appColors.greyText,
    fontSize: fontSizes.xs,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 2,
  },
  counter: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold' },
  description: { marginTop: 8, color: appColors.greyText, fontSize: fontSizes.md },
  stars: { marginTop: 16 },
  label: {
    marginTop: 8,
    minHeight: 22,
    color: brandBlue,
    fontSize: fontSizes.xl,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
