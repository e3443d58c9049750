/*
 * Feeds service calls and remote-configuration reads spoiled answers, and demands a failure of a
 * known type or sound data. serviceRows and configRows say how to make each call, and two tests
 * hold these tables against the service files and methods. The valid answer is taken first;
 * underMalformed then puts edges and random mutants in its place, and check judges each outcome.
 * The current mutant lives in the backend's override or in config.values, so one call must end
 * before the next mutant is set. Plain configuration texts are instead expected back unchanged.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import fc from 'fast-check';

import { HttpClient } from '../config/dio_module';
import { remoteConfigDefault } from '../config/remote_config_default';
import { inject } from '../di/injector';
import { addressInject } from '../di/modules/address/address_inject';
import { bankInject } from '../di/modules/bank/bank_inject';
import { campaignInject } from '../di/modules/campaign/campaign_inject';
import { catalogInject } from '../di/modules/catalog/catalog_inject';
import { challengesInject } from '../di/modules/challenges/challenges_inject';
import { changePasswordInject } from '../di/modules/change_password/change_password_inject';
import { chatInject } from '../di/modules/chat/chat_inject';
import { companyInject } from '../di/modules/company/company_inject';
import { forgotPasswordInject } from '../di/modules/forgotpassword/forgot_password_inject';
import { giftCardsInject } from '../di/modules/giftcards/gift_cards_inject';
import { loginInject } from '../di/modules/login/login_inject';
import { hashPassword } from '@/modules/login/domain/password_rule';
import { signUpUser } from '@/modules/user/testing/demo_user';
import { newsInject } from '../di/modules/news/news_inject';
import { paymentNotificationInject } from '../di/modules/paymentnotification/payment_notification_inject';
import { promoterInject } from '../di/modules/promoter/promoter_inject';
import { qrCodeInject } from '../di/modules/qrcode/qr_code_inject';
import { quizInject } from '../di/modules/quiz/quiz_inject';
import { rankingInject } from '../di/modules/ranking/ranking_inject';
import { settingsInject } from '../di/modules/settings/settings_inject';
import { termOfUseInject } from '../di/modules/termofuse/term_of_use_inject';
import { ticketsInject } from '../di/modules/tickets/tickets_inject';
import { trainingInject } from '../di/modules/training/training_inject';
import { userInject } from '../di/modules/user/user_inject';
import { videosInject } from '../di/modules/videos/videos_inject';
import { walletInject } from '../di/modules/wallet/wallet_inject';
import { isStatusApiError } from '../errors/status_api_errors';
import { isTransportError } from '../errors/transport_error';
import { JsonReadError } from '../helpers/json_reader';
import { fileUpload } from '../platform/file_upload';
import { overrideDeviceLocaleForTests } from '../platform/locale';
import { clearSecureStoreForTests } from '../platform/secure_store/secure_store';
import { AddressService } from '@/modules/address/data/service/address_service';
import { Address } from '@/modules/address/domain/model/address';
import { AddressUsecase } from '@/modules/address/domain/usecase/address_usecase';
import { BankService } from '@/modules/bank/data/service/bank_service';
import { BankUsecase } from '@/modules/bank/domain/usecase/bank_usecase';
import { CampaignService } from '@/modules/campaign/data/service/campaign_service';
import { CampaignUseCase } from '@/modules/campaign/domain/usecase/campaign_usecase';
import { CatalogService } from '@/modules/catalog/data/service/catalog_service';
import { CatalogUsecase } from '@/modules/catalog/domain/usecase/catalog_usecase';
import { ChallengesService } from '@/modules/challenges/data/service/challenges_service';
import type { Challenge } from '@/modules/challenges/domain/model/challenge';
import { ChallengesUseCase } from '@/modules/challenges/domain/usecase/challenges_usecase';
import { ChangePasswordService } from '@/modules/change_password/data/service/change_password_service';
import { ChangePasswordUseCase } from '@/modules/change_password/domain/usecase/change_password_usecase';
import { ChatService } from '@/modules/chat/data/service/chat_service';
import { ChatUseCase } from '@/modules/chat/domain/usecase/chat_usecase';
import { CompanyService } from '@/modules/company/data/service/company_service';
import { CompanyUsecase } from '@/modules/company/domain/usecase/company_usecase';
import { ForgotPasswordService } from '@/modules/forgotpassword/data/service/forgot_password_service';
import { ForgotPasswordUseCase } from '@/modules/forgotpassword/domain/usecase/forgot_password_usecase';
import { GiftCardsService } from '@/modules/giftcards/data/service/gift_cards_service';
import { GiftCardsUseCase } from '@/modules/giftcards/domain/usecase/gift_cards_usecase';
import { LoginService } from '@/modules/login/data/service/login_service';
import { LoginUseCase } from '@/modules/login/domain/usecase/login_usecase';
import { NewsService } from '@/modules/news/data/service/news_service';
import { NewsUseCase } from '@/modules/news/domain/usecase/news_usecase';
import { PaymentNotificationService } from '@/modules/paymentnotification/data/service/payment_notification_service';
import { PaymentNotificationUseCase } from '@/modules/paymentnotification/domain/usecase/payment_notification_usecase';
import { PromoterService } from '@/modules/promoter/data/service/promoter_service';
import { PromoterUseCase } from '@/modules/promoter/domain/usecase/promoter_usecase';
import { QrCodeService } from '@/modules/qrcode/data/service/qr_code_service';
import { QrCodeUseCase } from '@/modules/qrcode/domain/usecase/qr_code_usecase';
import { QuizService } from '@/modules/quiz/data/service/quiz_service';
import { QuizUsecase } from '@/modules/quiz/domain/usecase/quiz_usecase';
import { RankingService } from '@/modules/ranking/data/service/ranking_service';
import { RankingUseCase } from '@/modules/ranking/domain/usecase/ranking_usecase';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { RemoteConfigUseCaseImpl } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase_impl';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { SettingsService } from '@/modules/settings/data/service/settings_service';
import { SettingsUsecase } from '@/modules/settings/domain/usecase/settings_usecase';
import { TermOfUseService } from '@/modules/termofuse/data/service/term_of_use_service';
import { TermOfUseUseCase } from '@/modules/termofuse/domain/usecase/term_of_use_usecase';
import { TicketsService } from '@/modules/tickets/data/service/tickets_service';
import { TicketsUsecase } from '@/modules/tickets/domain/usecase/tickets_usecase';
import { TrainingService } from '@/modules/training/data/service/training_service';
import { TrainingUsecase } from '@/modules/training/domain/usecase/training_usecase';
import { UserService } from '@/modules/user/data/service/user_service';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { VideosService } from '@/modules/videos/data/service/videos_service';
import { VideosUseCase } from '@/modules/videos/domain/usecase/videos_usecase';
import { WalletService } from '@/modules/wallet/data/service/wallet_service';
import { WalletUseCase } from '@/modules/wallet/domain/usecase/wallet_usecase';
import { paymentNotificationBackend } from '@tools/fake_backend/features/paymentnotification';
import { samplePaymentNotices } from '@tools/fake_backend/fixtures/paymentnotification';
import { recoveryCode, recoveryResetToken } from '@tools/fake_backend/fixtures/forgotpassword';
import { remoteConfigValues } from '@tools/fake_backend/fixtures/remoteconfig';
import { weeklyPassword } from '@tools/fake_backend/fixtures/settings';
import { demoCredentials, demoTokens } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { type PublishedRemoteConfig, wireRemoteConfig } from './remote_config_for_test';
import { wireForTest } from './wire_for_test';

const backend = serveFakeBackend();

/**
 * A fixed seed makes fast-check draw the same cases on each run, so a failing row fails again with
 * the same mutant. Changing a row's valid answer or the list of mutant kinds still changes what is
 * drawn.
 */
const SEED = 1414;
const RUNS = 60;
/** Long enough that a reading that is quadratic in the text keeps the thread for seconds. */
const LONG_TEXT = 256 * 1024;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * The abstract constructor with never[] arguments lets a class with any parameters fit. The tables
 * only read a class's name and prototype and construct nothing.
 */
type ServiceClass = abstract new (...args: never[]) => object;

/** A call as the view models make it, through the use case. */
type Reader = {
  /**
   * Made once for the valid answer and then again for each mutant, so it has to bear being
   * repeated with the same arguments.
   */
  call: () => Promise<unknown>;
  /** Runs once before the valid answer is taken, for what the call needs first. */
  before?: () => Promise<void>;
  /**
   * Keys that may be absent or null, and lists ("env[]") whose entries a reader may drop: a
   * success may then read other data.
   */
  optional?: readonly string[];
  /** Keys read as measures, where a number of any size is still a valid value. */
  measures?: readonly string[];
};

type ServiceRow = Reader & {
  service: ServiceClass;
  /**
   * Together with the class name this must spell a real method, as the table test compares
   * "AddressService.fetchCountries" and the like with the names found on the classes.
   */
  method: string;
  /**
   * The verb and path are what the override is registered under, so they must be those of the
   * request the call makes. With another path the mutants would not take the place of this call's
   * answer.
   */
  verb: Verb;
  /**
   * A function where the path is known only after before has run; a text where it is fixed.
   */
  path: string | (() => string);
};

type ConfigRow = Reader & {
  /**
   * Limited to the use case's own members, and also used as the row's title and in the check that
   * no read is left out.
   */
  read: keyof RemoteConfigUseCase;
  /**
   * The entry of config.values that the mutants overwrite. It must be the one the read takes its
   * text from, or the mutants would change nothing.
   */
  key: string;
  /** A plain text, given back as it stands. */
  plain?: boolean;
};

/** Every service of a feature with a data layer, by its file under src/modules. */
const services: Record<string, ServiceClass> = {
  'address/data/service/address_service.ts': AddressService,
  'bank/data/service/bank_service.ts': BankService,
  'campaign/data/service/campaign_service.ts': CampaignService,
  'catalog/data/service/catalog_service.ts': CatalogService,
  'challenges/data/service/challenges_service.ts': ChallengesService,
  'change_password/data/service/change_password_service.ts': ChangePasswordService,
  'chat/data/service/chat_service.ts': ChatService,
  'company/data/service/company_service.ts': CompanyService,
  'forgotpassword/data/service/forgot_password_service.ts': ForgotPasswordService,
  'giftcards/data/service/gift_cards_service.ts': GiftCardsService,
  'login/data/service/login_service.ts': LoginService,
  'news/data/service/news_service.ts': NewsService,
  'paymentnotification/data/service/payment_notification_service.ts': PaymentNotificationService,
  'promoter/data/service/promoter_service.ts': PromoterService,
  'qrcode/data/service/qr_code_service.ts': QrCodeService,
  'quiz/data/service/quiz_service.ts': QuizService,
  'ranking/data/service/ranking_service.ts': RankingService,
  'settings/data/service/settings_service.ts': SettingsService,
  'termofuse/data/service/term_of_use_service.ts': TermOfUseService,
  'tickets/data/service/tickets_service.ts': TicketsService,
  'training/data/service/training_service.ts': TrainingService,
  'user/data/service/user_service.ts': UserService,
  'videos/data/service/videos_service.ts': VideosService,
  'wallet/data/service/wallet_service.ts': WalletService,
};

const cep = '01310-100';
const cnpj = '11222333000181';
const invoiceKey = '35240612345678000190550010000123451000123456';
/**
 * Filled by a row's before and read by its call. The two rows that send an address each look it up
 * themselves, so neither depends on the other having run.
 */
let lookedUpAddress: Address = Address.init();
/**
 * Set by the before of putAssessmentAnswer, then used in both its path and its call, so that the
 * two name the same stored answer.
 */
let storedAnswerId = 0;

/**
 * These names are matched against the last key of a path, so each is optional at whatever depth it
 * occurs in the user's answer.
 */
const userOptional = [
  ...['account', 'lastName', 'password', 'google', 'facebook', 'apple', 'fcmToken'],
  ...['complement', 'blacklist', 'blacklisted'],
];

// One row per service call; the test below fails on a service method without one.
const serviceRows: ServiceRow[] = [
  {
    service: AddressService,
    method: 'fetchCountries',
    verb: 'GET',
    path: 'v1/country',
    call: () => inject.get(AddressUsecase).fetchCountries(),
  },
  {
    service: AddressService,
    method: 'getAddressByPostalCode',
    verb: 'GET',
    path: `v1/address/zipcode/${cep}`,
    call: () => inject.get(AddressUsecase).getAddressByPostalCode(cep),
    optional: ['complement'],
  },
  {
    service: AddressService,
    method: 'updateAddress',
    verb: 'PUT',
    path: 'v1/user/address',
    // The address comes from another route than the one under test, so it is fetched while the
    // valid answers are still in place and is not touched by the mutants of the update.
    before: async () => {
      lookedUpAddress = await inject.get(AddressUsecase).getAddressByPostalCode(cep);
    },
    // The spread runs when the call is made. Built along with the table, the argument would hold
    // the blank Address.init() instead of the address looked up.
    call: () => inject.get(AddressUsecase).updateAddress({ ...lookedUpAddress, number: '1000' }),
    optional: ['complement'],
  },
  {
    service: BankService,
    method: 'getAccountBank',
    verb: 'GET',
    path: 'v1/user/accountBank',
    call: () => inject.get(BankUsecase).getAccountBank(),
  },
  {
    service: BankService,
    method: 'getBanks',
    verb: 'GET',
    path: 'v1/banks',
    call: () => inject.get(BankUsecase).getBanks(),
  },
  {
    service: BankService,
    method: 'updateAccount',
    verb: 'PUT',
    path: 'v1/user/accountBank',
    call: () =>
      inject.get(BankUsecase).updateAccount({
        bankCode: '237',
        bankName: '237 - Bradesco',
        agency: '123',
        agencyDigit: 'X',
        accountType: { id: 2, name: 'Conta poupança' },
        account: '55443',
        accountDigit: '1',
      }),
  },
  {
    service: CampaignService,
    method: 'fetchActiveCampaigns',
    verb: 'GET',
    path: 'v1/home/active-campaigns',
    call: () => inject.get(CampaignUseCase).fetchActiveCampaigns(),
    optional: ['description'],
  },
  {
    service: CampaignService,
    method: 'fetchTradeCampaigns',
    verb: 'GET',
    path: 'v1/campaigns/trade',
    call: () => inject.get(CampaignUseCase).fetchTradeCampaigns(),
  },
  {
    service: CatalogService,
    method: 'getFamilies',
    verb: 'GET',
    path: 'v1/catalogs/families',
    call: () => inject.get(CatalogUsecase).getFamilies(),
    optional: ['active'],
  },
  {
    service: CatalogService,
    method: 'getProductsByFamily',
    verb: 'GET',
    path: 'v1/catalogs/families/FORNOS/products',
    call: () => inject.get(CatalogUsecase).getProductsByFamily('FORNOS', 0),
    optional: ['stamp', 'value', 'imageUrl', 'thumbnail'],
  },
  {
    service: CatalogService,
    method: 'getProductDetail',
    verb: 'GET',
    path: 'v1/catalogs/products/FORN-001',
    // height and weight are in both lists below: they may be absent or null, and a number such as
    // 1e308 in their place is still a value to be read. length and width may be huge too, but a
    // null there is not excused.
    call: () => inject.get(CatalogUsecase).getProductDetails('FORN-001'),
    optional: ['price', 'codebar', 'height', 'weight', 'video', 'active'],
    measures: ['length', 'width', 'height', 'weight'],
  },
  {
    service: ChallengesService,
    method: 'fetchChallenges',
    verb: 'GET',
    path: 'v1/challenges',
    call: () => inject.get(ChallengesUseCase).fetchChallenges(),
    optional: ['description', 'link', 'quatity', 'thumbnail'],
  },
  {
    service: ChallengesService,
    method: 'fetchSentChallenges',
    verb: 'GET',
    path: 'v1/challenges/sent',
    call: () => inject.get(ChallengesUseCase).fetchSentChallenges(),
    optional: ['observation', 'status', 'invoices', 'thumbnail', 'description'],
  },
  {
    service: ChallengesService,
    method: 'sendChallenge',
    verb: 'POST',
    path: 'v1/challenges/send',
    // Only the id is given; the cast lets the other fields of a Challenge be left out.
    call: () => inject.get(ChallengesUseCase).sendChallenges([{ id: 1 } as Challenge], invoiceKey),
  },
  {
    service: ChangePasswordService,
    method: 'changePassword',
    verb: 'PUT',
    path: 'v1/user/password',
    call: () =>
      inject.get(ChangePasswordUseCase).changePassword({
        currentPassword: demoCredentials.password,
        newPassword: 'Nova@Senha1',
      }),
  },
  {
    service: ChangePasswordService,
    method: 'setNewPassword',
    verb: 'POST',
    path: 'v1/user/setNewPassword',
    call: () => inject.get(ChangePasswordUseCase).setNewPassword({ password: 'Nova@Senha1' }),
  },
  {
    service: ChatService,
    method: 'getChatId',
    verb: 'GET',
    path: 'v1/support',
    call: () => inject.get(ChatUseCase).getChatId(),
  },
  {
    service: ChatService,
    method: 'getMessages',
    verb: 'GET',
    path: 'v1/support/3/messages',
    call: () => inject.get(ChatUseCase).getMessages(3),
    optional: ['content', 'attachmentLink', 'attachmentName', 'attachmentType'],
  },
  {
    service: ChatService,
    method: 'sendMessage',
    verb: 'POST',
    path: 'v1/support/3/messages',
    call: () => inject.get(ChatUseCase).sendMessage(3, 'Oi'),
  },
  {
    service: ChatService,
    method: 'uploadFile',
    verb: 'POST',
    path: 'v1/support/3/messages',
    call: () =>
      inject.get(ChatUseCase).uploadFile(3, { uri: 'file:///cache/nota.pdf', name: 'nota.pdf' }),
  },
  {
    service: CompanyService,
    method: 'fetchCompany',
    verb: 'GET',
    path: `v1/company/${cnpj}`,
    call: () => inject.get(CompanyUsecase).fetchCompany(cnpj),
    optional: ['complement', 'blacklist', 'blacklisted', 'id'],
  },
  {
    service: CompanyService,
    method: 'changeUserCompany',
    verb: 'PUT',
    path: 'v1/user/company',
    // Repeats the lookup of updateAddress on purpose of independence: each test is wired afresh
    // and can be run alone.
    before: async () => {
      lookedUpAddress = await inject.get(AddressUsecase).getAddressByPostalCode(cep);
    },
    call: () =>
      inject.get(CompanyUsecase).changeUserCompany({
        name: 'Eletro Lar Campinas Ltda',
        cnpj,
        address: lookedUpAddress,
      }),
    optional: ['complement', 'blacklist', 'blacklisted', 'id'],
  },
  {
    service: ForgotPasswordService,
    method: 'sendCode',
    verb: 'POST',
    path: 'v1/login/send-code',
    call: () =>
      inject.get(ForgotPasswordUseCase).sendCode({ type: 'email', contact: demoCredentials.email }),
  },
  {
    service: ForgotPasswordService,
    method: 'verifyCode',
    verb: 'POST',
    path: 'v1/login/verify-code',
    call: () =>
      inject
        .get(ForgotPasswordUseCase)
        .verifyCode({ code: recoveryCode, contact: demoCredentials.email }),
  },
  {
    service: ForgotPasswordService,
    method: 'newPassword',
    verb: 'PUT',
    path: 'v1/user/forgotPassword/newPassword',
    // The screen's view model hands over the digest.
    call: () =>
      inject
        .get(ForgotPasswordUseCase)
        .newPassword({ password: hashPassword('Nova@Senha1') }, recoveryResetToken),
  },
  {
    service: GiftCardsService,
    method: 'getGiftCardsByUser',
    verb: 'GET',
    path: 'v1/wallet/vouchers',
    call: () => inject.get(GiftCardsUseCase).getGiftCardByUser(),
    optional: ['available', 'pending'],
  },
  {
    service: GiftCardsService,
    method: 'redeemGiftCard',
    verb: 'POST',
    path: 'v1/redeem/voucher',
    call: () => inject.get(GiftCardsUseCase).redeemGiftCard(),
  },
  {
    service: LoginService,
    method: 'authenticate',
    verb: 'POST',
    path: 'v1/login/authenticate',
    call: () =>
      inject.get(LoginUseCase).authenticate({
        email: demoCredentials.email,
        password: demoCredentials.password,
      }),
    optional: ['fcmToken', 'termsOfUseAcceptedOn'],
  },
  {
    service: LoginService,
    method: 'refreshToken',
    verb: 'POST',
    path: 'v1/login/refresh',
    // Tokens are saved first, so that the session has some when the refresh is asked for. The
    // spread hands over a new object and leaves the shared fixture as it is.
    before: () => inject.get(SessionUseCase).saveTokens({ ...demoTokens }),
    call: () => inject.get(LoginUseCase).refreshToken(),
    optional: ['fcmToken', 'termsOfUseAcceptedOn'],
  },
  {
    service: NewsService,
    method: 'getNews',
    verb: 'GET',
    path: 'v1/news',
    call: () => inject.get(NewsUseCase).getNews(1),
    optional: ['body', 'category', 'date', 'icon', 'subject', 'thumbnail', 'trainingId'],
  },
  {
    service: PaymentNotificationService,
    method: 'fetchPaymentNotifications',
    verb: 'GET',
    path: 'v1/notifications/payment',
    // Puts the sample notices into the backend before the valid answer is taken, so that the
    // mutants have these records to change. The new array keeps later changes to the backend's
    // list out of the sample.
    before: async () => {
      paymentNotificationBackend.paymentNotices = [...samplePaymentNotices];
    },
    call: () => inject.get(PaymentNotificationUseCase).fetchPaymentNotifications(),
  },
  {
    service: PaymentNotificationService,
    method: 'readPaymentNotifications',
    verb: 'PUT',
    path: 'v1/notifications/payment/read',
    call: () => inject.get(PaymentNotificationUseCase).readPaymentNotifications([7]),
  },
  {
    service: PromoterService,
    method: 'fetchPromoters',
    verb: 'GET',
    path: 'v1/promoter',
    call: () => inject.get(PromoterUseCase).fetchPromoters(),
  },
  {
    service: PromoterService,
    method: 'fetchEvaluateQuestions',
    verb: 'GET',
    path: 'v1/promoter/301/assessment/questions',
    call: () => inject.get(PromoterUseCase).fetchEvaluateQuestions(301),
    optional: ['answer', 'justification', 'idAnswer'],
  },
  {
    service: PromoterService,
    method: 'postAnswerEvaluate',
    verb: 'POST',
    path: 'v1/promoter/assessment/answer',
    call: () =>
      inject.get(PromoterUseCase).postAnswerEvaluate({
        idPromoter: '301',
        idQuestion: 13,
        justification: 'Reorganizou a gôndola.',
        answer: 5,
      }),
    optional: ['answer', 'justification', 'idAnswer'],
  },
  {
    service: PromoterService,
    method: 'putAssessmentAnswer',
    verb: 'PUT',
    // Read after before has stored an answer. A plain text built with the table would have ended
    // in /0, the starting value of storedAnswerId.
    path: () => `v1/promoter/assessment/answer/${storedAnswerId}`,
    // An answer can be changed only once it exists, so one is posted first, for another promoter
    // and question than the row above uses.
    before: async () => {
      const stored = await inject.get(PromoterUseCase).postAnswerEvaluate({
        idPromoter: '302',
        idQuestion: 11,
        justification: '',
        answer: 4,
      });
      // An answer without an id falls back to 0, which keeps the variable a number for the path
      // and the call.
      storedAnswerId = stored.idAnswer ?? 0;
    },
    call: () =>
      inject.get(PromoterUseCase).putAssessmentAnswer(storedAnswerId, {
        justification: 'Faltou material.',
        answer: 2,
      }),
    optional: ['answer', 'justification', 'idAnswer'],
  },
  {
    service: QrCodeService,
    method: 'saveQRCodes',
    verb: 'POST',
    path: 'v2/qrcode/scan',
    call: () =>
      inject.get(QrCodeUseCase).saveQRCodes({ codes: [{ type: 6, value: '1,00#ABCDEF' }] }),
  },
  {
    service: QrCodeService,
    method: 'fetchHistoryDates',
    verb: 'GET',
    path: 'v1/qrcode/history/dates',
    call: () => inject.get(QrCodeUseCase).fetchHistoryDates(),
  },
  {
    service: QrCodeService,
    method: 'fetchCodeScanHistory',
    verb: 'GET',
    path: 'v1/qrcode/history',
    call: () => inject.get(QrCodeUseCase).fetchCodeScanHistory(11, 2025, 0),
    optional: ['reasonForRejection'],
  },
  {
    service: QuizService,
    method: 'fetchAvailableQuizzes',
    verb: 'GET',
    path: 'v1/quiz/availables',
    call: () => inject.get(QuizUsecase).fetchAvailableQuizzes('q-1'),
    optional: ['expiresAt', 'productDescription', 'productImage'],
  },
  {
    service: QuizService,
    method: 'answerQuiz',
    verb: 'POST',
    path: 'v1/quiz',
    call: () => inject.get(QuizUsecase).answerQuiz(1011, 101, 9),
  },
  {
    service: QuizService,
    method: 'fetchQuizProduct',
    verb: 'GET',
    path: 'v1/quiz/product/GEL-480',
    call: () => inject.get(QuizUsecase).fetchQuizProduct('GEL-480'),
    optional: ['expiresAt', 'productDescription', 'productImage'],
  },
  {
    service: QuizService,
    method: 'answerQuizProduct',
    verb: 'POST',
    path: 'v1/quiz/product',
    call: () => inject.get(QuizUsecase).answerQuizProduct(5011, 501, 4801),
  },
  {
    service: RankingService,
    method: 'getRanking',
    verb: 'GET',
    path: 'v1/ranking',
    call: () => inject.get(RankingUseCase).getRanking(),
    optional: ['cityName', 'position'],
  },
  {
    service: RankingService,
    method: 'getRankingNational',
    verb: 'GET',
    path: 'v1/ranking/country',
    call: () => inject.get(RankingUseCase).getRankingNational(),
    optional: ['cityName', 'position'],
  },
  {
    service: SettingsService,
    method: 'getParameters',
    verb: 'GET',
    path: 'v1/settings/parameters',
    call: () => inject.get(SettingsUsecase).getParameters(['minimumRedeemValue']),
  },
  {
    service: SettingsService,
    method: 'enableManager',
    verb: 'PUT',
    path: 'v1/settings/manager/enable',
    call: () => inject.get(SettingsUsecase).enableManager({ password: weeklyPassword }),
  },
  {
    service: SettingsService,
    method: 'disableManager',
    verb: 'PUT',
    path: 'v1/settings/manager/disable',
    call: () => inject.get(SettingsUsecase).disableManager({ password: weeklyPassword }),
  },
  {
    service: TermOfUseService,
    method: 'getTermOfUse',
    verb: 'GET',
    path: 'v1/home/term',
    call: () => inject.get(TermOfUseUseCase).getTermOfUse(),
    optional: ['date'],
  },
  {
    service: TermOfUseService,
    method: 'readTermsOfUse',
    verb: 'PUT',
    path: 'v1/user/readTermsOfUse',
    call: () => inject.get(TermOfUseUseCase).saveDateTermOfUse(),
  },
  {
    service: TicketsService,
    method: 'fetchTickets',
    verb: 'GET',
    path: 'v1/tickets',
    call: () => inject.get(TicketsUsecase).fetchTickets(),
  },
  {
    service: TrainingService,
    method: 'fetchTrainingList',
    verb: 'GET',
    path: 'v1/training',
    call: () => inject.get(TrainingUsecase).fetchTrainingList(),
    optional: ['finalizado', 'resposta', 'texto', 'titulo', 'treinamento_id', 'perguntas'],
  },
  {
    service: TrainingService,
    method: 'fetchTrainingById',
    verb: 'GET',
    path: 'v1/training/11',
    call: () => inject.get(TrainingUsecase).fetchTrainingById(11),
    optional: ['finalizado', 'resposta', 'texto', 'titulo', 'treinamento_id', 'perguntas'],
  },
  {
    service: TrainingService,
    method: 'sendTrainingAnswer',
    verb: 'PUT',
    path: 'v1/training/response',
    call: () => inject.get(TrainingUsecase).sendTrainingAnswer(13, 131, 1311),
  },
  {
    service: UserService,
    method: 'getUser',
    verb: 'GET',
    path: 'v1/user',
    call: () => inject.get(UserUsecase).getUser(),
    optional: userOptional,
  },
  {
    service: UserService,
    method: 'updateFCMToken',
    verb: 'PUT',
    path: 'v1/user/fcm',
    call: () => inject.get(UserUsecase).updateFCMToken('fcm:abc'),
  },
  {
    service: UserService,
    method: 'deactivateUser',
    verb: 'PUT',
    path: 'v1/user/inactive',
    call: () => inject.get(UserUsecase).deactivateUser(),
  },
  {
    service: UserService,
    method: 'deleteUser',
    verb: 'DELETE',
    path: 'v1/user/delete',
    call: () => inject.get(UserUsecase).deleteUser(),
  },
  {
    service: UserService,
    method: 'updateUser',
    verb: 'PUT',
    path: 'v1/user',
    call: () =>
      inject.get(UserUsecase).updateUser({
        name: 'Ana',
        lastName: 'Lima',
        document: '11144477735',
        birthDate: '05/03/1990',
        email: 'ana@x.com',
        phone: '19912345678',
      }),
    optional: ['name', 'lastName', 'document', 'birthDate', 'email', 'phone'],
  },
  {
    service: UserService,
    method: 'deleteProfileImage',
    verb: 'DELETE',
    path: 'v1/user/profileImage',
    call: () => inject.get(UserUsecase).deleteProfileImage(),
  },
  {
    service: UserService,
    method: 'uploadProfileImage',
    verb: 'POST',
    path: 'v1/user/profileImage',
    call: () => inject.get(UserUsecase).uploadProfileImage('file:///cache/crop_1.jpg'),
  },
  {
    service: UserService,
    method: 'createUser',
    verb: 'POST',
    path: 'v1/user',
    call: () => inject.get(UserUsecase).createUser(signUpUser()),
  },
  {
    service: VideosService,
    method: 'getVideos',
    verb: 'GET',
    path: 'v1/catalogs/videos',
    call: () => inject.get(VideosUseCase).getVideos(1, 'DESC'),
  },
  {
    service: WalletService,
    method: 'getCurrentBalance',
    verb: 'GET',
    path: 'v1/home/balance',
    call: () => inject.get(WalletUseCase).getCurrentBalance(),
  },
  {
    service: WalletService,
    method: 'getWalletByUser',
    verb: 'GET',
    path: 'v1/wallet/user',
    call: () => inject.get(WalletUseCase).getWalletByUser(),
  },
  {
    service: WalletService,
    method: 'getLastMonths',
    verb: 'GET',
    path: 'v1/wallet/extracts/lastMonths',
    call: () => inject.get(WalletUseCase).getLastMonths(),
  },
  {
    service: WalletService,
    method: 'getAccountHistory',
    verb: 'GET',
    path: 'v1/wallet/accountHistory',
    call: () => inject.get(WalletUseCase).getAccountHistory(17, '11', '2025'),
  },
  {
    service: WalletService,
    method: 'redeemCash',
    verb: 'POST',
    path: 'v1/redeem/cash',
    call: () => inject.get(WalletUseCase).redeemCash(),
  },
];

/**
 * Reads of the remote configuration, where the answer is a text stored under a key instead of an
 * HTTP response. Except for the plain one, the stored text must be JSON, because the test parses
 * it to get the valid answer.
 */
const configRows: ConfigRow[] = [
  {
    read: 'getAppVersionManager',
    key: 'app_version_manager',
    call: () => inject.get(RemoteConfigUseCase).getAppVersionManager(),
  },
  {
    read: 'fetchBanners',
    key: 'banners_v2',
    // 'env[]' is the name keyOf gives to an entry of a list under env. It allows the banners read
    // to differ when such an entry becomes null, while a wrong type in its place, such as 7 for a
    // text, must still fail or change nothing.
    call: () => inject.get(RemoteConfigUseCase).fetchBanners('homolog', false, '131041'),
    optional: ['imgUrl', 'buttonText', 'buttonBackgroundColor', 'actionUrl', 'env[]'],
  },
  {
    read: 'fetchFeatureToggle',
    key: 'feature_toggle',
    call: () =>
      inject.get(RemoteConfigUseCase).fetchFeatureToggle('evaluate_promoter_feature', 'prod'),
  },
  {
    read: 'getWalletInfo',
    key: 'wallet_information_v2',
    call: () => inject.get(RemoteConfigUseCase).getWalletInfo(),
  },
  {
    read: 'getBankInformation',
    key: 'bank_information',
    call: () => inject.get(RemoteConfigUseCase).getBankInformation(),
  },
  {
    read: 'getGiftCardInfo',
    key: 'voucher_information',
    call: () => inject.get(RemoteConfigUseCase).getGiftCardInfo(),
  },
  {
    read: 'getChatInformation',
    key: 'chat_dialog_entrada',
    plain: true,
    // Marked plain, so it is kept out of the mutants and checked by the last test, where no text
    // counts as broken.
    call: () => inject.get(RemoteConfigUseCase).getChatInformation(),
  },
];

/** The remote configuration's stand-in: the defaults with the values the fake backend serves. */
function methodsOf(type: ServiceClass | typeof RemoteConfigUseCaseImpl): string[] {
  // Class methods are not enumerable, so Object.keys would not list them. Own names leave out
  // inherited methods, and a method marked private in TypeScript is still found, since the mark is
  // gone at run time.
  const prototype = type.prototype as Record<string, unknown>;
  // The constructor is a function on the prototype too and has to be left out, or each class would
  // call for a row of its own under that name.
  return Object.getOwnPropertyNames(prototype).filter(
    (name) => name !== 'constructor' && typeof prototype[name] === 'function',
  );
}

/** What a mutant may lead to, besides a typed failure. */
type Mutant = {
  /**
   * Counts for HTTP answers alone; a mutant of the remote configuration only has its body stored.
   */
  status: number;
  /** A text goes out as it stands (with contentType); anything else as JSON. */
  body: Json | string;
  /**
   * Left out when the body is given as a value instead of as ready text.
   */
  contentType?: string;
  /** A success may read other data than the valid answer's. */
  mayChange: boolean;
  /** The answer cannot be read at all: a success would be a failure reported as one. */
  unreadable?: boolean;
};

/**
 * The keys and list indexes that lead from the root to a value. The empty path is the root itself.
 */
type Path = (string | number)[];

/**
 * Lists the path of the value and of everything inside it, parents before children. For {"a": [1,
 * 2]} it gives [], ["a"], ["a", 0] and ["a", 1]; a null, a text or a number gives just its own
 * path.
 */
function nodePaths(value: Json, at: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [at];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_v, i) => i)
    : Object.keys(value);
  return [at, ...keys.flatMap((k) => nodePaths((value as Record<string, Json>)[k], [...at, k]))];
}

/**
 * Follows a path that is known to exist, as those from nodePaths do for the same answer; the empty
 * path gives the root back.
 */
const valueAt = (root: Json, p: Path): Json =>
  p.reduce<Json>((node, k) => (node as Record<string, Json>)[k], root);

/**
 * Changes one place in a copy of the answer. The change is given the parent and the key instead of
 * the value, because removing a member or assigning a new one has to be done on the parent. The
 * path therefore needs at least one step, and callers leave the root out.
 */
function withAt(
  root: Json,
  p: Path,
  change: (parent: Record<string, Json>, key: string) => void,
): Json {
  // A deep copy, since the same valid answer is the start of each mutant; a change made in place
  // would pile up from one mutant to the next.
  const copy = structuredClone(root);
  let node = copy as Record<string, Json>;
  // Stops one step short of the end, which leaves node at the parent: for ["records", 0, "id"]
  // that is the first record.
  for (const key of p.slice(0, -1)) node = node[key] as Record<string, Json>;
  // A list index arrives as text, such as "2". Assigning to parent["2"] still sets that entry, but
  // a change that needs a number has to convert it.
  change(node, String(p[p.length - 1]));
  return copy;
}

/** The name a row's lists use for a path's last step: the key, or "list[]" for an entry. */
function keyOf(p: Path): string {
  // For ["records", 0, "id"] the name is "id", and for ["env", 1] it is "env[]". Higher steps are
  // left out, so a row cannot tell two keys of the same name apart.
  const last = p[p.length - 1];
  return typeof last === 'number' ? `${String(p[p.length - 2])}[]` : last;
}

/**
 * One of the paths, each key name as likely as any other: a list of forty records would
 * otherwise leave the keys of a record that appears once almost never changed.
 */
function somePath(paths: Path[]): fc.Arbitrary<Path> {
  // Groups paths that differ only in their list indexes: ["records", 0, "id"] and ["records", 7,
  // "id"] both go under "records.*.id".
  const byName = new Map<string, Path[]>();
  for (const p of paths) {
    const name = p.map((k) => (typeof k === 'number' ? '*' : k)).join('.');
    byName.set(name, [...(byName.get(name) ?? []), p]);
  }
  // Draws a group first and then a path in it. With forty ids and a single total, the total is
  // drawn half of the time instead of once in forty-one. constantFrom refuses an empty choice, so
  // callers must pass at least one path.
  return fc.constantFrom(...byName.values()).chain((group) => fc.constantFrom(...group));
}

/**
 * Tells null and lists apart from objects, which typeof alone calls "object" as well. Without
 * that, a list in place of an object would pass for the same type.
 */
const typeOf = (v: Json) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

/**
 * Holds a text, numbers, a boolean, lists and an object, so that for a value of any JSON type
 * there is something of another type to draw; null is added where the value drawn is of the same
 * type.
 */
const otherTypes: Json[] = ['texto', 7, 1.5, true, [], {}, [1, 'a']];

/**
 * None of these parses as JSON, so a call that succeeds on one of them has taken a failure for an
 * answer.
 */
const htmlPages = [
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>Entre na rede</body></html>',
  '<html><body><h1>502 Bad Gateway</h1></body></html>',
  '<?xml version="1.0"?><erro/>',
];

/** Numbers as the answer's text writes them: the first parses to 2^53, a neighbour. */
const unsafeNumbers = ['9007199254740993', '-9007199254740993', '1e308', '-1e308'];

/** Dates in the text's own form whose year no Date holds. */
const farYears = ['275761', '-271822'];
/**
 * Matches a year only at the start and only before a separator and a digit. The lookahead keeps
 * the separator out of the match, so replacing the year turns "2025-11-03" into "275761-11-03". A
 * postal code such as "01310-100" has five digits before its dash and does not match.
 */
const DATE_TEXT = /^\d{4}(?=[-/]\d)/;

// Many "<" and no ">": tag patterns and link patterns both have the most to undo on it.
const longTexts = ['<'.repeat(LONG_TEXT), 'a'.repeat(LONG_TEXT), '?v='.repeat(LONG_TEXT / 3)];

/** What follows the JSON text in a broken answer; never blank, which JSON allows. */
const trailers = ['x', '}', ']', ',', '{"records": []}', '<html>', '\u0000'];

/**
 * The zero characters keep the mark from being equal to a text that an answer would normally hold,
 * so the first match in the JSON text is the place that was marked.
 */
const MARK = '\u0000mark\u0000';

/** The valid answer's text with the value at p written as the given raw JSON text. */
function textWith(valid: Json, p: Path, raw: string): string {
  // The number has to go in as text: as a JavaScript number, 9007199254740993 would already be
  // rounded to 9007199254740992 before it was sent. So the mark is put in the place, the whole is
  // written as JSON, and the mark is then exchanged for the digits.
  const text = JSON.stringify(withAt(valid, p, (parent, k) => (parent[k] = MARK)));
  // JSON.stringify(MARK) gives the mark as it looks inside the text, escaped and with its quotes,
  // so the quotes go too and a bare number is left. The raw text must hold no "$", which replace
  // would read as a pattern.
  return text.replace(JSON.stringify(MARK), raw);
}

/**
 * Used to filter random texts: a drawn "1" or "null" is proper JSON and could not be called
 * unreadable.
 */
function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The mutants of a valid answer; HTTP answers also get error statuses and envelope shapes. */
function mutants(reader: Reader, valid: Json, http: boolean): fc.Arbitrary<Mutant> {
  // The base for the mutants that work on text. A valid answer that is itself a string is used as
  // it stands, without added quotes.
  const text = typeof valid === 'string' ? valid : JSON.stringify(valid);
  // Looks only at the last step's name, as the rows' lists do.
  const optional = (p: Path) => (reader.optional ?? []).includes(keyOf(p));
  // Sent with status 200, so that a reader cannot tell from the status that something is wrong and
  // has to notice that the text is no JSON. Marked unreadable, it leaves a typed failure as the
  // single accepted outcome.
  const asText = (body: string, contentType = 'text/plain'): Mutant => ({
    status: 200,
    body,
    contentType,
    mayChange: false,
    unreadable: true,
  });
  // For texts that do parse but say something JSON.stringify would not write, such as digits
  // beyond 2^53 or a byte-order mark in front.
  const asJsonText = (body: string, mayChange: boolean): Mutant => ({
    status: 200,
    body,
    contentType: 'application/json',
    mayChange,
  });
  // These kinds fit an answer of any shape. Random texts that are blank or happen to be JSON are
  // filtered out of the unreadable ones. Random values of the valid answer's own type are left out
  // as well: an {} in place of an object may be a proper answer whose optional members are absent.
  const arbitraries: fc.Arbitrary<Mutant>[] = [
    fc.constantFrom(...htmlPages).map((page) => asText(page, 'text/html')),
    fc
      .string({ minLength: 1 })
      .filter((s) => s.trim() !== '' && !parsesAsJson(s))
      .map((s) => asText(s)),
    fc.constantFrom(...trailers).map((trailer) => asText(text + trailer, 'application/json')),
    // JSON readers may take the byte-order mark or refuse the answer; nothing else.
    fc.constant(asJsonText(`\uFEFF${text}`, false)),
    fc
      .jsonValue()
      .filter((v) => typeOf(v as Json) !== typeOf(valid))
      .map((v) => ({ status: 200, body: v as Json, mayChange: false })),
  ];
  // Statuses and the meta and records pair exist only for HTTP answers. With an error status the
  // body may be anything, even a proper answer, since check accepts no success from 300 upwards.
  // Pairs whose meta is an object with a self key are not drawn.
  if (http) {
    arbitraries.push(
      fc
        .record({ meta: fc.jsonValue(), records: fc.jsonValue() })
        .filter(({ meta }) => !(typeOf(meta as Json) === 'object' && 'self' in (meta as object)))
        .map((v) => ({ status: 200, body: v as Json, mayChange: false })),
      fc
        .tuple(fc.constantFrom(400, 401, 403, 404, 413, 422, 500, 503), fc.jsonValue())
        .map(([status, body]) => ({ status, body: body as Json, mayChange: false })),
    );
  }
  // The cut falls between the first and the last character, so what is left is neither empty nor
  // whole. An object or list loses its closing bracket and cannot parse. A text of one character
  // has no such place, and the range from 1 to 0 would be refused.
  if (text.length > 1) {
    arbitraries.push(
      fc
        .integer({ min: 1, max: text.length - 1 })
        .map((cut) => asText(text.slice(0, cut), 'application/json')),
    );
  }
  // The root has no parent for withAt to change and is left out. An answer of {} then has no paths
  // at all, and the kinds below are skipped.
  const paths = nodePaths(valid).filter((p) => p.length > 0);
  if (paths.length > 0) {
    // Replaces one value by one of another type. Only null, or a value where there was a null, can
    // be excused by the row's optional list; a wrong type at an optional key is still held to the
    // same data.
    arbitraries.push(
      fc.tuple(somePath(paths), fc.constantFrom(...otherTypes)).map(([p, other]) => {
        const original = valueAt(valid, p);
        // Keeps the type different in each case. Over a 7 a drawn 1.5 is also a number, so null is
        // used instead, while a drawn "texto" is used as it is. Where the original is null, the
        // drawn value always differs.
        const replacement = typeOf(other) === typeOf(original) ? null : other;
        return {
          status: 200,
          body: withAt(valid, p, (parent, k) => (parent[k] = replacement)),
          // An absent optional member may come as a value of its own type.
          mayChange: (replacement === null || original === null) && optional(p),
        };
      }),
      somePath(paths).map((p) => ({
        status: 200,
        body: withAt(valid, p, (parent, k) => {
          // splice closes the gap. Deleting a list entry would leave a hole, which JSON writes as
          // null, and that is the case of the mutants above instead of a shorter list.
          if (Array.isArray(parent)) parent.splice(Number(k), 1);
          else delete parent[k];
        }),
        // Taking out a list element is a shorter list, which is a valid answer.
        mayChange: typeof p[p.length - 1] === 'number' || optional(p),
      })),
    );
  }
  // The paths are sorted out by the valid answer's values, so each kind below is added only where
  // it has something to change.
  const numbers = paths.filter((p) => typeof valueAt(valid, p) === 'number');
  if (numbers.length > 0) {
    // A number past 2^53 can no longer be told from its neighbours, so an id or an amount must be
    // refused. Keys listed as measures may be read with the new value, but garbageIn still rejects
    // a result that carries it on as such a number or as an exponent.
    arbitraries.push(
      fc
        .tuple(somePath(numbers), fc.constantFrom(...unsafeNumbers))
        .map(([p, raw]) =>
          asJsonText(textWith(valid, p, raw), (reader.measures ?? []).includes(keyOf(p))),
        ),
    );
  }
  const texts = paths.filter((p) => typeof valueAt(valid, p) === 'string');
  // A text in place of a text is a valid answer: what a success carries is checked for garbage.
  if (texts.length > 0) {
    // Any of the three texts may be drawn here, while edges uses the first alone. The "?v=" text
    // is repeated 87381 times, because repeat drops the fraction, and so has 262143 characters,
    // one fewer than the others.
    arbitraries.push(
      fc.tuple(somePath(texts), fc.constantFrom(...longTexts)).map(([p, long]) => ({
        status: 200,
        body: withAt(valid, p, (parent, k) => (parent[k] = long)),
        mayChange: true,
      })),
    );
  }
  // A date is told by its form and not by its key, so any text that starts like "2025-11" is
  // included, whatever the reader makes of it.
  const dates = texts.filter((p) => DATE_TEXT.test(valueAt(valid, p) as string));
  if (dates.length > 0) {
    arbitraries.push(
      fc.tuple(somePath(dates), fc.constantFrom(...farYears)).map(([p, year]) => ({
        status: 200,
        body: withAt(valid, p, (parent, k) => {
          // Only the year is exchanged; month, day and time stay as they came, so the text keeps
          // its form and a reader that checks the form alone lets it through.
          parent[k] = (parent[k] as string).replace(DATE_TEXT, year);
        }),
        mayChange: true,
      })),
    );
  }
  // oneof gives each kind the same chance. With all thirteen kinds present, sixty runs leave fewer
  // than five for each on average, too few to reach each key; that part is covered by edges.
  return fc.oneof(...arbitraries);
}

/** The paths of a valid answer whose value satisfies test, one for each key name. */
function onePathPerName(valid: Json, test: (value: Json) => boolean): Path[] {
  // Keeps the first path found under each name, with list indexes written as "*". Forty records
  // with an id give a single path, ["records", 0, "id"], which keeps the number of edges in line
  // with the number of keys and not with the length of the lists.
  const byName = new Map<string, Path>();
  // The root is dropped before test is applied, because the mutants are made with withAt, which
  // needs a parent.
  for (const p of nodePaths(valid).filter((q) => q.length > 0 && test(valueAt(valid, q)))) {
    const name = p.map((k) => (typeof k === 'number' ? '*' : k)).join('.');
    if (!byName.has(name)) byName.set(name, p);
  }
  return [...byName.values()];
}

/**
 * The same edges at every key instead of at one drawn by chance: each text 256 KiB long, each
 * number beyond 2^53 and at 1e308, each date in a year no Date holds.
 */
function edges(reader: Reader, valid: Json): [string, Mutant][] {
  // The same pattern as for the drawn dates, so that a date text gets two edges: once as a long
  // text and once with a far year.
  const isDate = (v: Json) => typeof v === 'string' && DATE_TEXT.test(v);
  // Written with the real indexes, as in "records.0.id", so that a failure names the exact place
  // that was changed.
  const name = (p: Path) => p.join('.');
  // Each text key gives one mutant, each number key two, and each date one more. An answer of
  // {"id": 1, "name": "Ana", "date": "2025-11-03"} therefore has five: two long texts, two numbers
  // and a far date.
  return [
    ...onePathPerName(valid, (v) => typeof v === 'string').map((p): [string, Mutant] => [
      `a long text at ${name(p)}`,
      {
        status: 200,
        body: withAt(valid, p, (parent, k) => (parent[k] = longTexts[0])),
        mayChange: true,
      },
    ]),
    ...onePathPerName(valid, (v) => typeof v === 'number').flatMap((p) =>
      ['9007199254740993', '1e308'].map((raw): [string, Mutant] => [
        `${raw} at ${name(p)}`,
        {
          status: 200,
          body: textWith(valid, p, raw),
          contentType: 'application/json',
          mayChange: (reader.measures ?? []).includes(keyOf(p)),
        },
      ]),
    ),
    ...onePathPerName(valid, isDate).map((p): [string, Mutant] => [
      `a far date at ${name(p)}`,
      {
        status: 200,
        body: withAt(valid, p, (parent, k) => {
          // Takes the year past the upper limit of a Date; the one below the lower limit is left
          // to the drawn mutants.
          parent[k] = (parent[k] as string).replace(DATE_TEXT, farYears[0]);
        }),
        mayChange: true,
      },
    ]),
  ];
}

/** A typed API error, or a failure to read what came: what the view models handle. */
function isTypedFailure(e: unknown): boolean {
  // A transport error is only a wrapper, so what counts is the error inside it: one of the status
  // errors or a failure to read the JSON. A transport error around anything else is not accepted.
  if (isTransportError(e)) return isStatusApiError(e.error) || e.error instanceof JsonReadError;
  // Reading can also fail without a wrapper around the error. A TypeError from reaching into null
  // ends here and gives false, which makes it a failure of the test.
  return e instanceof JsonReadError;
}

/**
 * Where a success carries what no reading of a well-formed answer gives: a number that is not
 * one or is no longer the one sent, an invalid Date, the text of such values, or an exponent.
 */
function garbageIn(value: unknown, at = 'result'): string | undefined {
  // Returns the place and value of the first fault found, or undefined when there is none. It goes
  // through the whole result, because one bad member deep in a list is as wrong as a bad result.
  if (typeof value === 'number') {
    // Written as "less than" so that NaN, for which each comparison is false, is reported along
    // with Infinity. The bound itself is out too: 9007199254740993 parses to exactly 2^53 and
    // would otherwise go unnoticed.
    return Math.abs(value) < 2 ** 53 ? undefined : `${at} is ${value}`;
  }
  // Has to come before the step into objects: a Date has no entries of its own to visit, so an
  // invalid one would be passed over there.
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? `${at} is an invalid Date` : undefined;
  if (typeof value === 'string') {
    // These words show that a bad value was already made into text, as in "R$ NaN". The message is
    // cut to 80 characters because the text may be one of 256 KiB.
    if (/NaN|Infinity|Invalid Date|\[object /.test(value)) return `${at} is ${value.slice(0, 80)}`;
    // Catches a number written with an exponent at the start of a text, with or without the
    // currency sign: "1e+308" and "R$ 1e308" match, "R$ 12,50" does not.
    if (/^[-+]?(R\$ ?)?\d+([.,]\d+)?e[-+]?\d+/i.test(value)) return `${at} is ${value}`;
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  // Lists are visited by index in the same way, so the place reads like "result.records.0.value".
  // The search ends at the first fault.
  for (const [key, inner] of Object.entries(value)) {
    const found = garbageIn(inner, `${at}.${key}`);
    if (found) return found;
  }
  return undefined;
}

/**
 * Turns a thrown error into a value, so that check can judge success and failure side by side. The
 * ok flag, typed as a literal, tells TypeScript which of value and error is there.
 */
async function outcomeOf(call: () => Promise<unknown>) {
  try {
    // The await must stand inside the try: returned without it, a rejected promise would get past
    // the catch. An error thrown before any promise exists is caught as well.
    return { ok: true as const, value: await call() };
  } catch (error) {
    return { ok: false as const, error };
  }
}

/** The property every mutant must keep: a typed failure, or a success with sound data. */
async function check(reader: Reader, expected: unknown, mutant: Mutant) {
  // A failure is settled first, for any mutant: even a harmless one may be refused, as long as the
  // error is of a known type.
  const outcome = await outcomeOf(reader.call);
  if (!outcome.ok) {
    // Thrown on as it is, so that the report shows the reader's own error and stack instead of a
    // failed comparison.
    if (!isTypedFailure(outcome.error)) throw outcome.error;
    return;
  }
  // From here on the call has succeeded. That is wrong for an error status and for an unreadable
  // text, whatever data came out, so both are tested before the data.
  expect(mutant.status).toBeLessThan(300);
  expect(mutant.unreadable).toBeFalsy();
  // Applies even where other data is allowed: a changed value may be read, but not as NaN, an
  // invalid Date or a rounded number.
  expect(garbageIn(outcome.value)).toBeUndefined();
  // Where the change is not excused, the result must equal the one read from the valid answer, so
  // a damaged member cannot quietly turn into a default. toEqual takes an undefined member and an
  // absent one as the same.
  if (!mutant.mayChange) expect(outcome.value).toEqual(expected);
}

/** Puts every edge and then the drawn mutants in place of the valid answer, one at a time. */
async function underMalformed(
  reader: Reader,
  valid: { answer: Json; read: unknown },
  http: boolean,
  answer: (mutant: Mutant) => void,
): Promise<void> {
  // What the reader made of the valid answer, taken before any mutant was set; each outcome is
  // compared with this and not with the raw answer.
  const expected = valid.read;
  for (const [edge, mutant] of edges(reader, valid.answer)) {
    // Puts the mutant in place of the one before it. Nothing puts the valid answer back between
    // two mutants, since each call reads the answer afresh.
    answer(mutant);
    try {
      await check(reader, expected, mutant);
    } catch (failure) {
      // Adds the name of the edge, such as "1e308 at records.0.id", which the error from check
      // does not carry.
      throw new Error(`with ${edge}: ${String(failure)}`);
    }
    // Jest holds a test to its time limit only between tasks: a reading that kept the thread for
    // seconds fails the row here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The random part runs after the fixed edges, so a fault at a known edge is reported under its
  // name first. endOnFailure stops at the first failing mutant without looking for a smaller one,
  // which would repeat the slow calls many times over.
  await fc.assert(
    fc.asyncProperty(mutants(reader, valid.answer, http), async (mutant) => {
      // The mutant must be set before the call and stay until it has ended. fast-check awaits each
      // run before it starts the next, so two mutants do not overlap.
      answer(mutant);
      await check(reader, expected, mutant);
    }),
    { seed: SEED, numRuns: RUNS, endOnFailure: true },
  );
}

/**
 * Set anew before each test. The tests reach it when they run, after beforeEach, and overwrite
 * single values in it.
 */
let config: PublishedRemoteConfig;

beforeEach(() => {
  // Wired again before each test, so a use case has to be fetched through inject inside the call;
  // one fetched while the tables are built would come too early.
  wireForTest(
    loginInject,
    userInject,
    settingsInject,
    walletInject,
    qrCodeInject,
    campaignInject,
    paymentNotificationInject,
    promoterInject,
    videosInject,
    quizInject,
    ticketsInject,
    trainingInject,
    challengesInject,
    rankingInject,
    newsInject,
    bankInject,
    companyInject,
    addressInject,
    changePasswordInject,
    chatInject,
    catalogInject,
    termOfUseInject,
    forgotPasswordInject,
    giftCardsInject,
  );
  // The later spread wins: a key that both have takes the fake backend's value, and the defaults
  // fill in the rest.
  config = wireRemoteConfig({ ...remoteConfigDefault, ...remoteConfigValues() });
  // Fixes the locale, so that amounts and dates turned into text do not depend on the machine the
  // tests run on.
  overrideDeviceLocaleForTests('pt_BR');
  // The device's files are stood in for by bytes in memory.
  jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
    // The path is not used, so an upload row can name a file that does not exist. Four bytes go
    // into the form under the given field and name.
    form.append(field, new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])]), name);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  overrideDeviceLocaleForTests(undefined);
  // Returned so that Jest waits until the store is cleared. Tokens saved by one row, as for
  // refreshToken, would otherwise still be there for the next.
  return clearSecureStoreForTests();
});

describe('the table of readers', () => {
  it('has a row for every service of a feature with a data layer', () => {
    // Read from the disk and not from the imports, so that a service file added later makes this
    // test fail until it is entered in the services table.
    const modules = path.join(__dirname, '../../modules');
    const files = readdirSync(modules).flatMap((feature) => {
      const dir = path.join(modules, feature, 'data/service');
      try {
        // A name such as "bank_service.test.ts" does not end in "_service.ts" and is passed over.
        return readdirSync(dir)
          .filter((name) => name.endsWith('_service.ts'))
          .map((name) => `${feature}/data/service/${name}`);
      } catch {
        // A feature without a data/service folder, or a plain file beside the features, makes
        // readdirSync throw and adds no names.
        return [];
      }
    });
    // Both sides are sorted because neither the order on the disk nor that in the table matters.
    expect(files.sort()).toEqual(Object.keys(services).sort());
  });

  it('has one row for every service call and remote-configuration read, and no other', () => {
    // Built from the classes themselves, so a method added to a service shows up here at once,
    // without a row.
    const calls = Object.values(services).flatMap((type) =>
      methodsOf(type).map((method) => `${type.name}.${method}`),
    );
    const rows = serviceRows.map((row) => `${row.service.name}.${row.method}`);
    // The lists are compared whole, so a method without a row, a row for a method that is gone and
    // two rows for one method each fail the test.
    expect(rows.sort()).toEqual(calls.sort());
    expect(configRows.map((row) => row.read).sort()).toEqual(
      methodsOf(RemoteConfigUseCaseImpl).sort(),
    );
  });
});

describe('every reader under malformed answers', () => {
  it.each(serviceRows.map((row) => [`${row.service.name}.${row.method}`, row] as const))(
    '%s ends in a typed or read error, or in the same data',
    async (_, row) => {
      // Comes first because both the path and the call may need what it stores, and because it has
      // to work with the backend's valid answers.
      await row.before?.();
      const route = typeof row.path === 'string' ? row.path : row.path();
      // The fake backend's own answer is the valid one that every mutant starts from.
      const client = inject.get(HttpClient);
      // The raw body is needed as well as what the call returns: the mutants are changes of the
      // body, while the outcomes are compared with the returned data.
      let answered: unknown;
      // Listens in on the client the services use and passes the response on unchanged. Should a
      // call make several requests, the last answer is the one kept.
      const capture = client.interceptors.response.use((response) => {
        answered = response.data;
        return response;
      });
      // Some calls change the backend (a token refresh, an upload): the call is made once.
      const read = await row.call();
      // Taken off once the valid answer is known, so that mutant answers do not run through it.
      client.interceptors.response.eject(capture);
      // An empty or absent body counts as an empty object. It has no members to change, so such a
      // row meets only the mutants that fit any answer, and its call must give the same result or
      // a typed failure.
      const answer = (answered === '' || answered === undefined ? {} : answered) as Json;
      // The override is set under the row's verb and path just before each call. A body given as
      // text goes out with its own content type; for a body given as a value the type is left
      // undefined.
      await underMalformed(row, { answer, read }, true, (mutant) =>
        backend.state.setOverride({
          method: row.verb,
          path: route,
          status: mutant.status,
          body: mutant.body,
          contentType: mutant.contentType,
        }),
      );
    },
  );

  it.each(configRows.filter((row) => !row.plain).map((row) => [row.read, row] as const))(
    'the remote configuration read %s ends in a read error, or in the same data',
    async (_, row) => {
      // The stored text is parsed to get the answer the mutants start from; it must be taken
      // before the first mutant overwrites it.
      const answer = JSON.parse(config.values[row.key]) as Json;
      // The argument is awaited before underMalformed begins, so this read still sees the valid
      // text. With false for http, no mutants with error statuses are drawn, as there is no
      // response to carry one.
      await underMalformed(row, { answer, read: await row.call() }, false, (mutant) => {
        // A body that is text is stored as it is, since writing it as JSON would put quotes around
        // a broken text and make it readable. Other values are stored as their JSON.
        config.values[row.key] =
          typeof mutant.body === 'string' ? mutant.body : JSON.stringify(mutant.body);
      });
    },
  );

  it.each(configRows.filter((row) => row.plain).map((row) => [row.read, row] as const))(
    'the remote configuration read %s gives any text as it stands',
    async (_, row) => {
      // Joins random texts, the empty one included, with those that a JSON reader would stumble
      // on: a byte-order mark, something after the closing brace, HTML and very long texts.
      const texts = fc.oneof(
        fc.string(),
        fc.constantFrom(...longTexts, ...htmlPages, '\uFEFF{}', '{"a": 1}x'),
      );
      await fc.assert(
        fc.asyncProperty(texts, async (text) => {
          config.values[row.key] = text;
          // Compares for the very same text, so trimming, dropping the byte-order mark or falling
          // back to a default would each fail, and so would an error.
          await expect(row.call()).resolves.toBe(text);
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
  );
});
