/*
 * Opens the home screen's three dialogs through the ScreenDialogs it is handed. Each function
 * gives dialogs.show a builder that takes a close callback and returns the dialog inside a
 * labelled layer in a Portal. The promise settles when show's does, so HomeScreenState starts
 * these with void and goes on without waiting for the user.
 */
import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { AboveNavigatorLayer } from '@/core/components/modal_layer';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import type { HomeViewModel } from '../viewmodel/home_viewmodel';
import { PaymentNotificationDialog } from './payment_notification_dialog';
import { PromoterAssessmentNotificationDialog } from './promoter_assessment_notification_dialog';
import { ScanDeniedDialog } from './scan_denied_dialog';

/** The home dialogs are drawn above the navigator, modal to assistive technology. */
function aboveNavigator(label: string, dialog: ReactNode) {
  return (
    <Portal>
      <AboveNavigatorLayer label={label}>{dialog}</AboveNavigatorLayer>
    </Portal>
  );
}

export async function showPaymentNotificationDialog(
  dialogs: ScreenDialogs,
  viewModel: HomeViewModel,
): Promise<void> {
  // The label repeats the dialog's visible heading word for word, so a change of wording has to be
  // made both here and in the dialog component.
  await dialogs.show((close) =>
    aboveNavigator(
      'Não foi possível concluir seu pagamento',
      <PaymentNotificationDialog viewModel={viewModel} close={close} />,
    ),
  );
}

export async function showPromoterAssessmentNotificationDialog(
  dialogs: ScreenDialogs,
  promoters: Promoter[],
): Promise<void> {
  await dialogs.show((close) =>
    aboveNavigator(
      'Como está sendo a sua experiência com os nossos promotores?',
      <PromoterAssessmentNotificationDialog promoters={promoters} close={close} />,
    ),
  );
}

export async function showScanDeniedDialog(dialogs: ScreenDialogs, message: string): Promise<void> {
  await dialogs.show((close) =>
    aboveNavigator('Atenção', <ScanDeniedDialog message={message} close={close} />),
  );
}
