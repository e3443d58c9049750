/*
 * Contract for keeping the session's tokens, scanned codes and notification inbox on the device,
 * with the injector token an implementation is registered under. Interface and token share one
 * name, so a single import serves as type and as lookup key.
 */
import { token } from '@/core/di/injector';
import type { Notification } from '@/modules/notifications/domain/model/notification';
import type { CodeRequest, QrCodeRequest } from '@/modules/qrcode/domain/model/qr_code_request';
import type { Tokens } from '../model/tokens';

export interface SessionUseCase {
  saveTokens(tokens: Tokens): Promise<void>;
  removeTokens(): Promise<void>;
  saveCodes(request: QrCodeRequest): Promise<void>;
  getCodes(): Promise<CodeRequest[]>;
  getNotifications(): Promise<Notification[]>;
  /**
   * Replaces the entries that could be read; stored ones that could not be read stay.
   */
  saveNotifications(notifications: Notification[]): Promise<void>;
  addNewNotification(notification: Notification): Promise<void>;
  /** Empties the inbox, entries that could not be read included. */
  clearNotifications(): Promise<void>;
}

export const SessionUseCase = token<SessionUseCase>('SessionUseCase');
