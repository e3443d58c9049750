import { clock } from '@/core/helpers/clock';
import { Utils } from '@/core/helpers/utils';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Notification } from '../../domain/model/notification';

/** How long an entry stays in the inbox: 20 days (1,728,000 seconds). */
export const INBOX_KEEP_MS = 1_728_000_000;

/** The inbox screen's entries; every change is stored at once, without waiting. */
export class NotificationsViewmodel extends BaseViewModel {
  notifications: Notification[] = [];

  /**
   * Loads the stored entries and keeps those received less than 20 days ago; when some were
   * older, that list is stored back, so they are gone for good. An entry whose time cannot be
   * read fails the load. Each time is read once, and nothing is written when nothing expired.
   */
  async getNotifications(): Promise<void> {
    try {
      const stored = await this.sessionUseCase.getNotifications();
      const oldest = clock.now().getTime() - INBOX_KEEP_MS;
      this.notifications = stored.filter(
        (entry) =>
          Utils.formatStringToDate(entry.receivedAt, 'yyyy-MM-dd HH:mm').getTime() > oldest,
      );
      if (this.notifications.length < stored.length) this.store();
      this.notifyListeners();
    } catch (error) {
      this.errorHandler(error);
    }
  }

  markAsRead(index: number): void {
    const entry = this.notifications[index];
    if (!entry) return;
    this.notifications = this.notifications.map((n, i) => (i === index ? { ...n, read: true } : n));
    this.store();
    this.notifyListeners();
  }

  /** Removes the entry at index and hands it back, for an undo. */
  deleteNotification(index: number): Notification | undefined {
    const entry = this.notifications[index];
    if (!entry) return undefined;
    this.notifications = this.notifications.filter((_n, i) => i !== index);
    this.store();
    this.notifyListeners();
    return entry;
  }

  /** Puts a deleted entry back where it was (at the end when the list has grown shorter). */
  undoDelete(entry: Notification, index: number): void {
    if (this.notifications.some((n) => n.uuid === entry.uuid)) return;
    const at = Math.max(0, Math.min(index, this.notifications.length));
    this.notifications = [
      ...this.notifications.slice(0, at),
      entry,
      ...this.notifications.slice(at),
    ];
    this.store();
    this.notifyListeners();
  }

  /** "Limpar": the inbox is emptied for good, entries it could not show included. */
  removeAllNotifications(): void {
    this.notifications = [];
    this.sessionUseCase.clearNotifications().catch(() => undefined);
    this.notifyListeners();
  }

  // A failed write is not reported: the screen already shows the change.
  private store(): void {
    this.sessionUseCase.saveNotifications(this.notifications).catch(() => undefined);
  }
}
