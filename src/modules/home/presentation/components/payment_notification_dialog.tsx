/*
 * Tells the user which payments failed and how to ask for them again. The notices are read from
 * the view model, which must have fetched them before the dialog opens;
 * HomeScreenState.noticeChain sees to that. The single button reports them as read and closes the
 * dialog.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Dialog } from 'react-native-paper';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { Division } from '@/core/components/division';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { HomeViewModel } from '../viewmodel/home_viewmodel';
import { type HomeDialogProps, homeDialogStyles } from './home_dialog';

/**
 * A Text nested in another Text inherits its colour and size, so the weight is all that has to be
 * set here.
 */
function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

export function PaymentNotificationDialog({
  viewModel,
  close,
}: HomeDialogProps & { viewModel: HomeViewModel }) {
  const { width } = useWindowDimensions();
  // Instructions, divider and list share one width, 65% of the window (about 268 at 412), so their
  // edges line up under the centred headings.
  const column = { width: width * 0.65 };

  // Closing doesn't wait for the read report, so a slow or failing request can't keep the dialog
  // open. One call covers all the listed notices; no ids are passed from here.
  const acknowledge = () => {
    void viewModel.readPaymentNotification();
    close();
  };

  // With dismissable off, a tap outside doesn't close the dialog, so the notices aren't dropped
  // without being reported as read. The list keys join id and index, which keeps them unique even
  // if two notices carry the same id.
  return (
    <Dialog
      visible
      dismissable={false}
      style={homeDialogStyles.dialog}
      testID="home.payment.dialog"
    >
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
          backgroundColor={appColors.successGreen}
          onPressed={acknowledge}
          testID="home.payment.ok"
        >
          entendi
        </CustomRoundedButton>
      </View>
    </Dialog>
  );
}

/**
 * The list has a fixed height of 200 and scrolls inside it, so many notices can't push the button
 * off the screen.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  paymentContent: { alignItems: 'center', paddingTop: 24 },
  paymentTitle: {
    color: brandBlue,
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  instructions: { color: appColors.greyText, fontSize: fontSizes.xs },
  divider: { marginVertical: 16 },
  noticeList: { height: 200 },
  notice: { marginBottom: 12 },
  noticeLine: { color: appColors.greyText, fontSize: fontSizes.xs },
  band: { backgroundColor: appColors.panelGrey, paddingHorizontal: 24, paddingVertical: 16 },
});
