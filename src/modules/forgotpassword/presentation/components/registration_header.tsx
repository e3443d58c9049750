/*
 * Draws the band at the top of a wizard step: title, description, step counter and the two ways
 * out. Everything shown comes from the props, and no state is kept. The back button pops one
 * screen, while the close button replaces the whole stack with the login screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon, CloseIcon } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

/** One run of the description; bold runs stand out. */
export type HeaderSpan = { text: string; bold?: boolean };

/**
 * The header only displays these values; changing the step number does not navigate.
 */
export type RegistrationHeaderProps = {
  title: string;
  /**
   * The runs are joined with nothing between them, so spaces and line breaks must be part of the
   * text: 'Insira o seu ' needs its final space before the bold 'e-mail'.
   */
  description: readonly HeaderSpan[];
  /**
   * Counted from 1 and printed as given, without a check against totalSteps: 1 and 3 read "Etapa 1
   * de 3".
   */
  step: number;
  totalSteps: number;
};

/** "voltar": one step back. */
export function BackStepButton() {
  // Takes no props and acts on the app's navigator directly, so it can be placed outside the
  // header too.
  return (
    <Pressable
      onPress={() => AppNavigator.pop()}
      accessibilityRole="button"
      style={styles.back}
      testID="forgotpassword.registration_header.back"
    >
      <BackArrowIcon size={16} color={appColors.white} />
      <Text style={styles.backText}>voltar</Text>
    </Pressable>
  );
}

/**
 * The blue band over every recovery and registration step. Its close button leaves for a single
 * login screen, so back never leads into a wizard whose data is gone.
 */
export function RegistrationHeader({
  title,
  description,
  step,
  totalSteps,
}: RegistrationHeaderProps) {
  // The runs are Text elements nested in one Text, so they flow as a single paragraph and inherit
  // its colour and size; a bold run has to set only the weight. The index serves as key because
  // the runs carry no identity of their own, and equal texts may occur twice.
  return (
    <View style={styles.band} testID="forgotpassword.registration_header">
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="forgotpassword.registration_header.title">
          {title}
        </Text>
        <Pressable
          onPress={() => AppNavigator.resetTo('/login')}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          testID="forgotpassword.registration_header.close"
        >
          <CloseIcon size={26} color={appColors.white} />
        </Pressable>
      </View>
      <Text style={styles.description} testID="forgotpassword.registration_header.description">
        {description.map((span, index) => (
          <Text key={index} style={span.bold ? styles.bold : undefined}>
            {span.text}
          </Text>
        ))}
      </Text>
      <View style={styles.stepRow}>
        <BackStepButton />
        <Text style={styles.step} testID="forgotpassword.registration_header.step">
          {'Etapa '}
          <Text style={styles.bold}>{String(step)}</Text>
          {' de '}
          <Text style={styles.bold}>{String(totalSteps)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The band's flex of 1 fills the space its parent gives it, and space-between keeps the step row
 * at the bottom. The title's own flex makes a long title wrap in the width left over, rather than
 * push the close button off the row.
 */
const styles = StyleSheet.create({
  band: {
    flex: 1,
    backgroundColor: brandBlue,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { color: appColors.white, fontWeight: 'bold', fontSize: fontSizes.h3, flex: 1 },
  description: { color: appColors.white, fontSize: fontSizes.lg, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  stepRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  backText: { color: appColors.white, fontSize: fontSizes.sm },
  step: { color: appColors.white, fontSize: fontSizes.md },
});
