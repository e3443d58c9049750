/*
 * Fills the shared injector in two stages: first the services used across features, then the
 * features, each through its own inject function. The shared instances are created during the
 * call, while the user and wallet functions, for example, only leave factories that run on first
 * lookup. Those factories look up HttpClient, which is why it is in place before any feature.
 */
import { DioModule, HttpClient } from '../config/dio_module';
import { LocalStorage } from '../helpers/local_storage';
import { RemoteConfig, remoteConfigInstance } from '../platform/remote_config';
import { AppInfoService } from '../config/app_info_service';
import { inject } from './injector';
import { bankInject } from './modules/bank/bank_inject';
import { campaignInject } from './modules/campaign/campaign_inject';
import { catalogInject } from './modules/catalog/catalog_inject';
import { giftCardsInject } from './modules/giftcards/gift_cards_inject';
import { loginInject } from './modules/login/login_inject';
import { paymentNotificationInject } from './modules/paymentnotification/payment_notification_inject';
import { promoterInject } from './modules/promoter/promoter_inject';
import { qrCodeInject } from './modules/qrcode/qr_code_inject';
import { remoteConfigInject } from './modules/remoteconfig/remote_config_inject';
import { sessionInject } from './modules/session/session_inject';
import { settingsInject } from './modules/settings/settings_inject';
import { userInject } from './modules/user/user_inject';
import { walletInject } from './modules/wallet/wallet_inject';

/** Fills the service locator; the order is the one every feature relies on. */
export function setupInject(): void {
  inject.registerSingleton(LocalStorage, new LocalStorage());
  // The argument is evaluated on the spot, so the client is configured here and not at the first
  // request for it.
  inject.registerSingleton(HttpClient, DioModule.init());
  inject.registerSingleton(RemoteConfig, remoteConfigInstance());
  AppInfoService.setup(inject);

  // The setup test compares the whole registration sequence, so moving one of these calls makes it
  // fail.
  sessionInject(inject);
  loginInject(inject);
  bankInject(inject);
  userInject(inject);
  settingsInject(inject);
  remoteConfigInject(inject);
  walletInject(inject);
  giftCardsInject(inject);
  qrCodeInject(inject);
  campaignInject(inject);
  paymentNotificationInject(inject);
  catalogInject(inject);
  promoterInject(inject);
}
