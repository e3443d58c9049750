import { token } from '@/core/di/injector';
import { type JsonMap, asMap, readArray } from '@/core/helpers/json_reader';
import { type LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { NotificationEntity } from '@/modules/notifications/data/entity/notification_entity';
import { CodeRequestEntity } from '@/modules/qrcode/data/entity/code_request_entity';
import type { QrCodeRequestEntity } from '@/modules/qrcode/data/entity/qr_code_request_entity';
import { TokensEntity } from '../entity/tokens_entity';

export interface SessionDataSource {
  saveTokens(tokens: TokensEntity): Promise<void>;
  removeTokens(): Promise<void>;
  /** Writes the codes; codes stored earlier that could not be read are kept after them. */
  saveCodes(request: QrCodeRequestEntity): Promise<void>;
  /** The readable stored codes in their order; a code that cannot be read is left out. */
  getCodes(): Promise<CodeRequestEntity[]>;
  /** The readable inbox entries in their stored order; an unreadable entry is left out. */
  getNotifications(): Promise<NotificationEntity[]>;
  /** Writes the inbox; entries stored earlier that could not be read are kept after them. */
  saveNotifications(notifications: NotificationEntity[]): Promise<void>;
  /** Empties the inbox, entries that could not be read included. */
  clearNotifications(): Promise<void>;
}

export const SessionDataSource = token<SessionDataSource>('SessionDataSource');

/** A stored list read entry by entry: what this version can read, and the rest as it was. */
type StoredList<T> = { readable: T[]; unreadable: unknown[] };

function storedList<T>(key: string, reader: (map: JsonMap) => T): (map: JsonMap) => StoredList<T> {
  return (map) => {
    const list: StoredList<T> = { readable: [], unreadable: [] };
    for (const item of readArray(map, key)) {
      try {
        list.readable.push(reader(asMap(item)));
      } catch {
        list.unreadable.push(item);
      }
    }
    return list;
  };
}

const readInbox = storedList('notifications', NotificationEntity.fromMap);
const readCodes = storedList('codes', CodeRequestEntity.fromMap);

export class SessionDataSourceImpl implements SessionDataSource {
  constructor(private readonly storage: LocalStorage) {}

  async saveTokens(tokens: TokensEntity): Promise<void> {
    await this.storage.put(StorageKeys.credentials, TokensEntity.toMap(tokens));
  }

  async removeTokens(): Promise<void> {
    await this.storage.remove(StorageKeys.credentials);
  }

  async saveCodes(request: QrCodeRequestEntity): Promise<void> {
    // A stored code this version cannot read is never shown or sent, but it is a scanned stamp:
    // a save keeps it.
    const stored = await this.storage.get(StorageKeys.codesRead, readCodes);
    await this.storage.put(StorageKeys.codesRead, {
      codes: [...request.codes.map(CodeRequestEntity.toMap), ...(stored?.unreadable ?? [])],
    });
  }

  async getCodes(): Promise<CodeRequestEntity[]> {
    const stored = await this.storage.get(StorageKeys.codesRead, readCodes);
    return stored?.readable ?? [];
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

  async clearNotifications(): Promise<void> {
    await this.storage.put(StorageKeys.notifications, { notifications: [] });
  }
}
