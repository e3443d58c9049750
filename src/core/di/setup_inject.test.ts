/*
 * Checks the service locator after setupInject has filled it, from two sides. One test compares
 * the full sequence of registered names, and the other resolves entries and compares object
 * identity to show that repeated lookups share one instance. Both work on the module-level
 * injector that the app code uses, not on a private copy.
 */
import { HttpClient } from '../config/dio_module';
import { LocalStorage } from '../helpers/local_storage';
import { RemoteConfig } from '../platform/remote_config';
import { SessionUseCase } from '../../modules/session/domain/usecase/session_usecase';
import { inject } from './injector';
import { setupInject } from './setup_inject';

describe('setupInject', () => {
  it('registers the shared services, then each feature in order', () => {
    setupInject();
    // toEqual compares length and order as well as content, so a feature added, removed or moved
    // needs the same change here. The shared entries come first, and within a feature the names
    // run from the lowest layer up, for example WalletService, WalletDataSource, WalletRepository,
    // WalletUseCase. Spelling counts too: LoginUseCase and AddressUsecase differ in case.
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
      'AddressService',
      'AddressDatasource',
      'AddressRepository',
      'AddressUsecase',
      'CompanyService',
      'CompanyDatasource',
      'CompanyRepository',
      'CompanyUsecase',
      'BankService',
      'BankDatasource',
      'BankRepository',
      'BankUsecase',
      'UserService',
      'UserDatasource',
      'UserRepository',
      'UserUsecase',
      'ChangePasswordService',
      'ChangePasswordDatasource',
      'ChangePasswordRepository',
      'ChangePasswordUseCase',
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
      'ChallengesService',
      'ChallengesDataSource',
      'ChallengesRepository',
      'ChallengesUseCase',
      'ChatService',
      'ChatDataSource',
      'ChatRepository',
      'ChatUseCase',
      'PaymentNotificationService',
      'PaymentNotificationDataSource',
      'PaymentNotificationRepository',
      'PaymentNotificationUseCase',
      'RankingService',
      'RankingDataSource',
      'RankingRepository',
      'RankingUseCase',
      'CatalogService',
      'CatalogDatasource',
      'CatalogRepository',
      'CatalogUsecase',
      'NewsService',
      'NewsDataSource',
      'NewsRepository',
      'NewsUseCase',
      'PromoterService',
      'PromoterDataSource',
      'PromoterRepository',
      'PromoterUseCase',
      'VideosService',
      'VideosDataSource',
      'VideosRepository',
      'VideosUseCase',
      'QuizService',
      'QuizDataSource',
      'QuizRepository',
      'QuizUsecase',
      'TicketsService',
      'TicketsDataSource',
      'TicketsRepository',
      'TicketsUsecase',
      'TrainingService',
      'TrainingDataSource',
      'TrainingRepository',
      'TrainingUsecase',
    ]);
  });

  it('builds each feature lazily, once, from the shared singletons', () => {
    setupInject();
    // Taken before the other lookups and compared again at the end, so resolving the session use
    // case in between must not have replaced the shared storage.
    const storage = inject.get(LocalStorage);
    expect(inject.get(HttpClient).defaults.baseURL).toBe('http://127.0.0.1:4999/api/');
    expect(inject.get(RemoteConfig)).toBeDefined();
    const session = inject.get(SessionUseCase);
    // toBe compares identity, so a factory that ran on every lookup would fail here even if it
    // returned an equal object.
    expect(inject.get(SessionUseCase)).toBe(session);
    expect(inject.get(LocalStorage)).toBe(storage);
  });
});
