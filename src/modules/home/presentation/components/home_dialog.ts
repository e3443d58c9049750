import { StyleSheet } from 'react-native';

import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import type { HomeViewModel } from '../viewmodel/home_viewmodel';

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

export type DialogProps<K extends HomeDialog['kind']> = {
  dialog: Extract<HomeDialog, { kind: K }>;
  context: HomeDialogContext;
};

/** The frame every home dialog shares. */
export const homeDialogStyles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
});
