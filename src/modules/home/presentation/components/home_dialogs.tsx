/*
 * Turns the list of open dialogs into layers above the navigator. The dialog's kind picks the
 * component and the layer's label, and each component gets its dialog with the context through
 * which it can close itself. The list belongs to the caller; what is kept here is the table of
 * keys. The dialog types and show functions are exported again, so callers can import everything
 * from one place.
 */
import { Portal } from 'react-native-paper';

import { AboveNavigatorLayer } from '@/core/components/modal_layer';

import type { HomeDialog, HomeDialogContext } from './home_dialog';
import { PaymentNotificationDialog } from './payment_notification_dialog';
import { PromoterAssessmentNotificationDialog } from './promoter_assessment_notification_dialog';
import { ScanDeniedDialog } from './scan_denied_dialog';

export {
  type HomeDialog,
  type HomeDialogContext,
  showPaymentNotificationDialog,
  showPromoterAssessmentNotificationDialog,
  showScanDeniedDialog,
} from './home_dialog';

// A stable key per dialog, so that closing one does not draw the others anew.
const dialogKeys = new WeakMap<HomeDialog, number>();
let lastDialogKey = 0;

/**
 * Keys follow the object, not its place in the list: if dialogs with keys 1 and 2 are open and the
 * first closes, the second keeps 2, whereas an index would drop to 0 and remount it. The weak map
 * lets closed dialogs be collected.
 */
function keyOf(dialog: HomeDialog): number {
  let key = dialogKeys.get(dialog);
  if (key === undefined) {
    lastDialogKey += 1;
    key = lastDialogKey;
    dialogKeys.set(dialog, key);
  }
  return key;
}

/**
 * Typed by kind, so a new kind of dialog does not compile until it has a label here.
 */
const layerLabels: Record<HomeDialog['kind'], string> = {
  payment: 'Não foi possível concluir seu pagamento',
  promoter: 'Como está sendo a sua experiência com os nossos promotores?',
  scanDenied: 'Atenção',
};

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
          <AboveNavigatorLayer label={layerLabels[dialog.kind]}>
            {dialog.kind === 'payment' ? (
              <PaymentNotificationDialog dialog={dialog} context={context} />
            ) : dialog.kind === 'promoter' ? (
              <PromoterAssessmentNotificationDialog dialog={dialog} context={context} />
            ) : (
              <ScanDeniedDialog dialog={dialog} context={context} />
            )}
          </AboveNavigatorLayer>
        </Portal>
      ))}
    </>
  );
}
