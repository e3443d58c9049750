/*
 * Forwards token and code calls straight to the repository, and sends every inbox call through
 * inboxQueue first. Adding an entry is a read followed by a write, so both steps sit inside one
 * queued operation.
 */
import { inboxQueue } from '@/core/helpers/inbox_queue';
import type { Notification } from '@/modules/notifications/domain/model/notification';
import type { CodeRequest, QrCodeRequest } from '@/modules/qrcode/domain/model/qr_code_request';
import type { Tokens } from '../model/tokens';
import type { SessionRepository } from '../repository/session_repository';
import type { SessionUseCase } from './session_usecase';

export class SessionUseCaseImpl implements SessionUseCase {
  // The inbox is read and written whole; one operation at a time keeps two entries that arrive
  // together from overwriting each other.
  private readonly inbox = inboxQueue;

  constructor(private readonly repository: SessionRepository) {}

  saveTokens(tokens: Tokens): Promise<void> {
    return this.repository.saveTokens(tokens);
  }

  removeTokens(): Promise<void> {
    return this.repository.removeTokens();
  }

  saveCodes(request: QrCodeRequest): Promise<void> {
    return this.repository.saveCodes(request);
  }

  getCodes(): Promise<CodeRequest[]> {
    return this.repository.getCodes();
  }

  getNotifications(): Promise<Notification[]> {
    return this.inbox.run(() => this.repository.getNotifications());
  }

  saveNotifications(notifications: Notification[]): Promise<void> {
    return this.inbox.run(() => this.repository.saveNotifications(notifications));
  }

  clearNotifications(): Promise<void> {
    return this.inbox.run(() => this.repository.clearNotifications());
  }

  /** Puts the entry first, newest entries leading. */
  addNewNotification(notification: Notification): Promise<void> {
    // Calls the repository directly, not this class's own inbox methods: those would queue behind
    // the very operation that waits for them, and neither would finish. If the read fails, the
    // save is skipped and the stored inbox stays as it was.
    return this.inbox.run(async () => {
      const current = await this.repository.getNotifications();
      await this.repository.saveNotifications([notification, ...current]);
    });
  }
}
