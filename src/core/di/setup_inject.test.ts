import { HttpClient } from '../config/dio_module';
import { LocalStorage } from '../helpers/local_storage';
import { RemoteConfig } from '../platform/remote_config';
import { SessionUseCase } from '../../modules/session/domain/usecase/session_usecase';
import { inject } from './injector';
import { setupInject } from './setup_inject';

describe('setupInject', () => {
  it('registers the shared services, then each feature in order', () => {
    setupInject();
    expect(inject.registrations()).toEqual([
      'LocalStorage',
      'HttpClient',
      'RemoteConfig',
      'AppInfoService',
      'SessionDataSource',
      'SessionRepository',
      'SessionUseCase',
      'LoginService',
      'LoginDatasource',
      'LoginRepository',
      'LoginUseCase',
      'BankService',
      'BankDatasource',
      'BankRepository',
      'BankUsecase',
      'UserService',
      'UserDatasource',
      'UserRepository',
      'UserUsecase',
      'SettingsService',
      'SettingsDatasouce',
      'SettingsRepository',
      'SettingsUsecase',
      'RemoteConfigDatasource',
      'RemoteConfigRepository',
      'RemoteConfigUseCase',
      'WalletService',
      'WalletDataSource',
      'WalletRepository',
      'WalletUseCase',
      'GiftCardsService',
      'GiftCardsDataSource',
      'GiftCardsRepository',
      'GiftCardsUseCase',
      'QrCodeService',
      'QrCodeDataSource',
      'QrCodeRepository',
      'QrCodeUseCase',
      'CampaignService',
      'CampaignDataSource',
      'CampaignRepository',
      'CampaignUseCase',
      'PaymentNotificationService',
      'PaymentNotificationDataSource',
      'PaymentNotificationRepository',
      'PaymentNotificationUseCase',
      'CatalogService',
      'CatalogDatasource',
      'CatalogRepository',
      'CatalogUsecase',
      'PromoterService',
      'PromoterDataSource',
      'PromoterRepository',
      'PromoterUseCase',
    ]);
  });

  it('builds each feature lazily, once, from the shared singletons', () => {
    setupInject();
    const storage = inject.get(LocalStorage);
    expect(inject.get(HttpClient).defaults.baseURL).toBe('http://127.0.0.1:4999/api/');
    expect(inject.get(RemoteConfig)).toBeDefined();
    const session = inject.get(SessionUseCase);
    expect(inject.get(SessionUseCase)).toBe(session);
    expect(inject.get(LocalStorage)).toBe(storage);
  });
});
