import { token } from '@/core/di/injector';
import { type JsonMap, asMap, readArray } from '@/core/helpers/json_reader';
import { type LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { NotificationEntity } from '@/modules/notifications/data/entity/notification_entity';
import type { CodeRequestEntity } from '@/modules/qrcode/data/entity/code_request_entity';
import { QrCodeRequestEntity } from '@/modules/qrcode/data/entity/qr_code_request_entity';
import { TokensEntity } from '../entity/tokens_entity';

export interface SessionDataSource {
  saveTokens(tokens: TokensEntity): Promise<void>;
  removeTokens(): Promise<void>;
  saveCodes(request: QrCodeRequestEntity): Promise<void>;
  /** The stored codes; empty when none are stored or they cannot be read. */
  getCodes(): Promise<CodeRequestEntity[]>;
  /** The readable inbox entries in their stored order; an unreadable entry is left out. */
  getNotifications(): Promise<NotificationEntity[]>;
  /** Writes the inbox; entries stored earlier that could not be read are kept after them. */
  saveNotifications(notifications: NotificationEntity[]): Promise<void>;
}

export const SessionDataSource = token<SessionDataSource>('SessionDataSource');

type StoredInbox = { readable: NotificationEntity[]; unreadable: unknown[] };

function readEntry(item: unknown): NotificationEntity | undefined {
  try {
    return NotificationEntity.fromMap(asMap(item));
  } catch {
    return undefined;
  }
}

function readInbox(map: JsonMap): StoredInbox {
  const inbox: StoredInbox = { readable: [], unreadable: [] };
  for (const item of readArray(map, 'notifications')) {
    const entry = readEntry(item);
    if (entry) inbox.readable.push(entry);
    else inbox.unreadable.push(item);
  }
  return inbox;
}

export class SessionDataSourceImpl implements SessionDataSource {
  constructor(private readonly storage: LocalStorage) {}

  async saveTokens(tokens: TokensEntity): Promise<void> {
    await this.storage.put(StorageKeys.credentials, TokensEntity.toMap(tokens));
  }

  async removeTokens(): Promise<void> {
    await this.storage.remove(StorageKeys.credentials);
  }

  async saveCodes(request: QrCodeRequestEntity): Promise<void> {
    await this.storage.put(StorageKeys.codesRead, QrCodeRequestEntity.toMap(request));
  }

  async getCodes(): Promise<CodeRequestEntity[]> {
    const stored = await this.storage.get(StorageKeys.codesRead, QrCodeRequestEntity.fromMap);
    return stored?.codes ?? [];
  }

  async getNotifications(): Promise<NotificationEntity[]> {
    const stored = await this.storage.get(StorageKeys.notifications, readInbox);
    return stored?.readable ?? [];
  }

  async saveNotifications(notifications: NotificationEntity[]): Promise<void> {
    // An entry this version cannot read (written by the background handler, or by another
    // version) is never shown, but a save must not wipe it out.
    const stored = await this.storage.get(StorageKeys.notifications, readInbox);
    await this.storage.put(StorageKeys.notifications, {
      notifications: [
        ...notifications.map(NotificationEntity.toMap),
        ...(stored?.unreadable ?? []),
      ],
    });
  }
}
