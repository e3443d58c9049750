/*
 * Asks the user to rate the promoters, showing up to four of their photos as an overlapping row.
 * One button leads to the promoter list, the other just closes. Whether the dialog is due today is
 * settled before it opens, in HomeScreenState.noticeChain, which also leaves it out when the list
 * of promoters is empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { CachedPicture } from '@/core/components/cached_picture';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { PersonIcon } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import { type HomeDialogProps, homeDialogStyles } from './home_dialog';

export const MAX_PROMOTER_PHOTOS = 4;
/**
 * The shift is smaller than the side, so each photo covers 70 - 50 = 20 of its neighbour.
 */
const PHOTO_SIDE = 70;
const PHOTO_SHIFT = 50;

/**
 * The index is the promoter's place in the list, not the drawing order: it sets the left offset,
 * so index 2 starts at 100.
 */
function PromoterPhoto({ promoter, index }: { promoter: Promoter; index: number }) {
  return (
    <CachedPicture
      uri={promoter.image}
      style={[styles.photo, { left: PHOTO_SHIFT * index }]}
      alt={`Foto de ${promoter.name}`}
      testID={`home.promoter.photo.${index}`}
      placeholder={
        <View style={styles.photoPlaceholder} testID={`home.promoter.photo.${index}.placeholder`}>
          <PersonIcon size={50} color={appColors.white} />
        </View>
      }
    />
  );
}

export function PromoterAssessmentNotificationDialog({
  promoters,
  close,
}: HomeDialogProps & { promoters: Promoter[] }) {
  // Further promoters are left out without a hint; slice copes with a shorter list as it is.
  const shown = promoters.slice(0, MAX_PROMOTER_PHOTOS);
  // The photos are positioned absolutely and give their parent no width, so it is computed: one
  // photo needs 70, four need 70 + 3 * 50 = 220. Math.max keeps an empty list from giving 70 - 50
  // = 20.
  const rowWidth = PHOTO_SIDE + PHOTO_SHIFT * Math.max(0, shown.length - 1);

  // The dialog closes first because it is drawn above the navigator and would otherwise lie over
  // the promoter list that is pushed next.
  const answer = () => {
    close();
    void AppNavigator.push('/promoter');
  };

  // The index is paired with each promoter before the list is reversed. Reversing first would swap
  // the offsets too and mirror the row.
  return (
    <Dialog
      visible
      dismissable={false}
      style={homeDialogStyles.dialog}
      testID="home.promoter.dialog"
    >
      <Dialog.Content style={styles.promoterContent}>
        <View style={[styles.photos, { width: rowWidth }]}>
          {/* Drawn last to first, so that the first promoter lies on top. */}
          {shown
            .map((promoter, index) => ({ promoter, index }))
            .reverse()
            .map(({ promoter, index }) => (
              <PromoterPhoto key={`${promoter.id}-${index}`} promoter={promoter} index={index} />
            ))}
        </View>
        <Text style={styles.promoterTitle}>
          Como está sendo a sua experiência com os nossos promotores?
        </Text>
        <Text style={styles.promoterText}>
          Responda o questionário a seguir para avaliar o desempenho do promotor em sua loja. Essas
          informações contam pontos para promotor, sua opinião é muito importante para melhorarmos
          cada vez mais o seu atendimento.
        </Text>
        <CustomRoundedButton onPressed={answer} testID="home.promoter.answer">
          responder
        </CustomRoundedButton>
        <CustomOutlinedButton
          borderColor={brandBlue}
          onPressed={() => close()}
          style={styles.later}
          testID="home.promoter.later"
        >
          mais tarde
        </CustomOutlinedButton>
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * The photo row needs its explicit height for the same reason as its width: without it the
 * absolute photos would overlap the title below.
 */
const styles = StyleSheet.create({
  promoterContent: { alignItems: 'center', paddingTop: 24 },
  photos: { height: PHOTO_SIDE, marginBottom: 20 },
  photo: {
    position: 'absolute',
    top: 0,
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: PHOTO_SIDE / 2,
    overflow: 'hidden',
  },
  photoPlaceholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.panelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoterTitle: {
    color: brandBlue,
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  promoterText: {
    color: appColors.greyText,
    fontSize: fontSizes.md,
    textAlign: 'center',
    marginBottom: 20,
  },
  later: { marginTop: 12 },
});
