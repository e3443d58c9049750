import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { Division } from '@/core/components/division';
import { PersonIcon } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue } from '@/core/themes/theme';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import type { HomeViewModel } from '../viewmodel/home_viewmodel';

export const MAX_PROMOTER_PHOTOS = 4;
const PHOTO_SIDE = 70;
const PHOTO_SHIFT = 50;
const GREEN = '#43B581';
const LIGHT_GREY = '#EFEFEF';

/** A dialog the home screen holds open; a tap outside closes none of them. */
export type HomeDialog =
  | { kind: 'payment'; viewModel: HomeViewModel }
  | { kind: 'promoter'; promoters: Promoter[] }
  | { kind: 'scanDenied'; message: string };

/** The home screen's side of its dialogs: they are part of its state. */
export type HomeDialogContext = {
  open(dialog: HomeDialog): void;
  close(dialog: HomeDialog): void;
  isMounted(): boolean;
};

export function showPaymentNotificationDialog(
  context: HomeDialogContext,
  viewModel: HomeViewModel,
): void {
  context.open({ kind: 'payment', viewModel });
}

export function showPromoterAssessmentNotificationDialog(
  context: HomeDialogContext,
  promoters: Promoter[],
): void {
  context.open({ kind: 'promoter', promoters });
}

export function showScanDeniedDialog(context: HomeDialogContext, message: string): void {
  context.open({ kind: 'scanDenied', message });
}

type DialogProps<K extends HomeDialog['kind']> = {
  dialog: Extract<HomeDialog, { kind: K }>;
  context: HomeDialogContext;
};

function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

export function PaymentNotificationDialog({ dialog, context }: DialogProps<'payment'>) {
  const { width } = useWindowDimensions();
  const column = { width: width * 0.65 };
  const { viewModel } = dialog;

  const acknowledge = () => {
    void viewModel.readPaymentNotification();
    if (context.isMounted()) context.close(dialog);
  };

  return (
    <Dialog visible dismissable={false} style={styles.dialog} testID="home.payment.dialog">
      <Dialog.Content style={styles.paymentContent}>
        <Text style={styles.paymentTitle}>Não foi possível concluir seu pagamento</Text>
        <Text style={[styles.instructions, column]}>
          {'Siga os passos abaixo para resolver:\n\n'}
          <Bold>Passo 1: </Bold>
          {'Atualize seus '}
          <Bold>{'dados cadastrais.\n\n'}</Bold>
          <Bold>Passo 2: </Bold>
          {'Abra a tela de '}
          <Bold>Carteira </Bold>e solicte novamente seu pagamento.
        </Text>
        <View style={[styles.divider, column]}>
          <Division />
        </View>
        <Text style={styles.paymentTitle}>Pagamentos não concluidos:</Text>
        <ScrollView style={[styles.noticeList, column]} testID="home.payment.list">
          {viewModel.paymentNotifications.map((notice, index) => (
            <View
              key={`${notice.id}-${index}`}
              style={styles.notice}
              testID={`home.payment.item.${index}`}
            >
              <Text style={styles.noticeLine} numberOfLines={1}>
                <Bold>Referência: </Bold>
                {notice.reference}
              </Text>
              <Text style={styles.noticeLine} numberOfLines={2} ellipsizeMode="tail">
                <Bold>Valor: </Bold>
                {notice.value}
              </Text>
              <Text style={styles.noticeLine} numberOfLines={2} ellipsizeMode="tail">
                <Bold>Motivo: </Bold>
                {notice.message}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Dialog.Content>
      <View style={styles.band}>
        <CustomRoundedButton
          backgroundColor={GREEN}
          onPressed={acknowledge}
          testID="home.payment.ok"
        >
          entendi
        </CustomRoundedButton>
      </View>
    </Dialog>
  );
}

function PromoterPhoto({ promoter, index }: { promoter: Promoter; index: number }) {
  // The placeholder stays until this address has loaded, and comes back when it fails.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const loaded = promoter.image !== '' && loadedUrl === promoter.image;
  return (
    <View
      style={[styles.photo, { left: PHOTO_SHIFT * index }]}
      testID={`home.promoter.photo.${index}`}
    >
      {promoter.image === '' ? null : (
        <Image
          source={{ uri: promoter.image }}
          cachePolicy="disk"
          contentFit="cover"
          transition={null}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUrl(promoter.image)}
          onError={() => setLoadedUrl(undefined)}
          testID={`home.promoter.photo.${index}.image`}
        />
      )}
      {loaded ? null : (
        <View style={styles.photoPlaceholder} testID={`home.promoter.photo.${index}.placeholder`}>
          <PersonIcon size={50} color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

export function PromoterAssessmentNotificationDialog({ dialog, context }: DialogProps<'promoter'>) {
  const shown = dialog.promoters.slice(0, MAX_PROMOTER_PHOTOS);
  const rowWidth = PHOTO_SIDE + PHOTO_SHIFT * Math.max(0, shown.length - 1);

  const answer = () => {
    context.close(dialog);
    void AppNavigator.push('/promoter');
  };

  return (
    <Dialog visible dismissable={false} style={styles.dialog} testID="home.promoter.dialog">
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
          onPressed={() => context.close(dialog)}
          style={styles.later}
          testID="home.promoter.later"
        >
          mais tarde
        </CustomOutlinedButton>
      </Dialog.Content>
    </Dialog>
  );
}

export function ScanDeniedDialog({ dialog, context }: DialogProps<'scanDenied'>) {
  return (
    <Dialog visible dismissable={false} style={styles.dialog} testID="home.scan.denied.dialog">
      <Dialog.Title style={styles.deniedTitle}>Atenção</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.deniedText}>{dialog.message}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.deniedActions}>
        <CustomRoundedButton onPressed={() => context.close(dialog)} testID="home.scan.denied.ok">
          entendi
        </CustomRoundedButton>
      </Dialog.Actions>
    </Dialog>
  );
}

// A stable key per dialog, so that closing one does not draw the others anew.
const dialogKeys = new WeakMap<HomeDialog, number>();
let lastDialogKey = 0;

function keyOf(dialog: HomeDialog): number {
  let key = dialogKeys.get(dialog);
  if (key === undefined) {
    lastDialogKey += 1;
    key = lastDialogKey;
    dialogKeys.set(dialog, key);
  }
  return key;
}

/** Draws the open dialogs, the newest on top. */
export function HomeDialogs({
  dialogs,
  context,
}: {
  dialogs: HomeDialog[];
  context: HomeDialogContext;
}) {
  return (
    <>
      {dialogs.map((dialog) => (
        <Portal key={keyOf(dialog)}>
          {dialog.kind === 'payment' ? (
            <PaymentNotificationDialog dialog={dialog} context={context} />
          ) : dialog.kind === 'promoter' ? (
            <PromoterAssessmentNotificationDialog dialog={dialog} context={context} />
          ) : (
            <ScanDeniedDialog dialog={dialog} context={context} />
          )}
        </Portal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  bold: { fontWeight: 'bold' },
  paymentContent: { alignItems: 'center', paddingTop: 24 },
  paymentTitle: {
    color: brandBlue,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  instructions: { color: appColors.greyText, fontSize: 12 },
  divider: { marginVertical: 16 },
  noticeList: { height: 200 },
  notice: { marginBottom: 12 },
  noticeLine: { color: appColors.greyText, fontSize: 12 },
  band: { backgroundColor: LIGHT_GREY, paddingHorizontal: 24, paddingVertical: 16 },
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
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoterTitle: {
    color: brandBlue,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  promoterText: {
    color: appColors.greyText,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 20,
  },
  later: { marginTop: 12 },
  deniedTitle: { color: brandBlue, fontWeight: 'bold' },
  deniedText: { fontSize: 14, color: '#212121' },
  deniedActions: { justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
});
