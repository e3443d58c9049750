/*
 * Turns the text stored under each remote-configuration key into entities. A method names its key,
 * the private helpers object and list fetch and decode the text, and the entity's fromMap reads
 * the fields. Nothing is cached here, so each call decodes again, and since the methods are async
 * a parsing error reaches the caller as a rejected promise.
 */
import { asMap, decodeJson, type JsonMap, readList } from '@/core/helpers/json_reader';
import type { RemoteConfig } from '@/core/platform/remote_config';
import { BankInformationEntity } from '../entity/bank_information_entity';
import { BannerEntity } from '../entity/banner_entity';
import { EnvironmentEntity } from '../entity/environment_entity';
import { FeatureToggleEntity } from '../entity/feature_toggle_entity';
import { GiftCardInformationEntity } from '../entity/gift_card_information_entity';
import { WalletInformationEntity } from '../entity/wallet_information_entity';
import type { RemoteConfigDatasource } from './remote_config_datasource';

export class RemoteConfigDatasourceImpl implements RemoteConfigDatasource {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  async getAppVersionManager(): Promise<EnvironmentEntity> {
    return EnvironmentEntity.fromMap(this.object('app_version_manager'));
  }

  async fetchBanners(): Promise<BannerEntity[]> {
    // The banners sit one level down, in the "records" array of an object, so the object is
    // decoded first.
    return readList(this.object('banners_v2'), 'records', BannerEntity.fromMap);
  }

  async fetchFeatureToggle(): Promise<FeatureToggleEntity> {
    return FeatureToggleEntity.fromMap(this.object('feature_toggle'));
  }

  async getWalletInfo(): Promise<WalletInformationEntity[]> {
    return this.list('wallet_information_v2', WalletInformationEntity.fromMap);
  }

  async getBankInformation(): Promise<BankInformationEntity[]> {
    return this.list('bank_information', BankInformationEntity.fromMap);
  }

  async getGiftCardInfo(): Promise<GiftCardInformationEntity[]> {
    return this.list('voucher_information', GiftCardInformationEntity.fromMap);
  }

  async getChatInformation(): Promise<string> {
    // Returned as stored, without JSON decoding.
    return this.remoteConfig.getString('chat_dialog_entrada');
  }

  private object(key: string): JsonMap {
    return asMap(decodeJson(this.remoteConfig.getString(key)), key);
  }

  /**
   * For keys whose top level is an array. readList looks up a field in a map, so the decoded value
   * is wrapped under its own key: [{...}] becomes { bank_information: [{...}] }. The reader is
   * handed over as a bare function and must not rely on "this".
   */
  private list<T>(key: string, reader: (map: JsonMap) => T): T[] {
    return readList({ [key]: decodeJson(this.remoteConfig.getString(key)) }, key, reader);
  }
}
