/*
 * Translates between the domain models of the session and the entities its data source stores.
 * Saves map to entities before the call and reads map back after it; no state is kept here, so
 * each read goes to the data source again.
 */
import {
  NotificationEntityMapper,
  NotificationMapper,
} from '@/modules/notifications/data/entity/extensions/notification_mapper';
import type { Notification } from '@/modules/notifications/domain/model/notification';
import { CodeRequestEntityMapper } from '@/modules/qrcode/data/entity/extensions/code_request_mapper';
import { QrCodeRequestMapper } from '@/modules/qrcode/data/entity/extensions/qr_code_request_mapper';
import type { CodeRequest, QrCodeRequest } from '@/modules/qrcode/domain/model/qr_code_request';
import type { Tokens } from '../../domain/model/tokens';
import type { SessionRepository } from '../../domain/repository/session_repository';
import type { SessionDataSource } from '../datasource/session_datasource';
import { TokensMapper } from '../entity/extensions/tokens_mapper';

export class SessionRepositoryImpl implements SessionRepository {
  constructor(private readonly dataSource: SessionDataSource) {}

  saveTokens(tokens: Tokens): Promise<void> {
    return this.dataSource.saveTokens(TokensMapper.toEntity(tokens));
  }

  removeTokens(): Promise<void> {
    return this.dataSource.removeTokens();
  }

  saveCodes(request: QrCodeRequest): Promise<void> {
    return this.dataSource.saveCodes(QrCodeRequestMapper.toEntity(request));
  }

  async getCodes(): Promise<CodeRequest[]> {
    // Codes the data source could not read are already left out, so this list can be shorter than
    // what is stored.
    return (await this.dataSource.getCodes()).map(CodeRequestEntityMapper.toModel);
  }

  async getNotifications(): Promise<Notification[]> {
    return (await this.dataSource.getNotifications()).map(NotificationEntityMapper.toModel);
  }

  /**
   * The list given replaces the readable entries, so pass the full inbox and not just the new
   * ones.
   */
  saveNotifications(notifications: Notification[]): Promise<void> {
    return this.dataSource.saveNotifications(notifications.map(NotificationMapper.toEntity));
  }

  /**
   * Differs from saving an empty list, which would keep the stored entries that cannot be read.
   */
  clearNotifications(): Promise<void> {
    return this.dataSource.clearNotifications();
  }
}
