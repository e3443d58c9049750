import { DioModule, HttpClient } from '../config/dio_module';
import { LocalStorage } from '../helpers/local_storage';
import { RemoteConfig, remoteConfigInstance } from '../platform/remote_config';
import { AppInfoService } from '../config/app_info_service';
import { inject } from './injector';
import { addressInject } from './modules/address/address_inject';
import { bankInject } from './modules/bank/bank_inject';
import { changePasswordInject } from './modules/change_password/change_password_inject';
import { companyInject } from './modules/company/company_inject';
import { campaignInject } from './modules/campaign/campaign_inject';
import { challengesInject } from './modules/challenges/challenges_inject';
import { chatInject } from './modules/chat/chat_inject';
import { loginInject } from './modules/login/login_inject';
import { newsInject } from './modules/news/news_inject';
import { paymentNotificationInject } from './modules/paymentnotification/payment_notification_inject';
import { promoterInject } from './modules/promoter/promoter_inject';
import { videosInject } from './modules/videos/videos_inject';
import { quizInject } from './modules/quiz/quiz_inject';
import { ticketsInject } from './modules/tickets/tickets_inject';
import { trainingInject } from './modules/training/training_inject';
import { qrCodeInject } from './modules/qrcode/qr_code_inject';
import { rankingInject } from './modules/ranking/ranking_inject';
import { remoteConfigInject } from './modules/remoteconfig/remote_config_inject';
import { sessionInject } from './modules/session/session_inject';
import { settingsInject } from './modules/settings/settings_inject';
import { userInject } from './modules/user/user_inject';
import { walletInject } from './modules/wallet/wallet_inject';

/** Fills the service locator; the order is the one every feature relies on. */
export function setupInject(): void {
  inject.registerSingleton(LocalStorage, new LocalStorage());
  inject.registerSingleton(HttpClient, DioModule.init());
  inject.registerSingleton(RemoteConfig, remoteConfigInstance());
  AppInfoService.setup(inject);

  sessionInject(inject);
  loginInject(inject);
  addressInject(inject);
  companyInject(inject);
  bankInject(inject);
  userInject(inject);
  changePasswordInject(inject);
  settingsInject(inject);
  remoteConfigInject(inject);
  walletInject(inject);
  qrCodeInject(inject);
  campaignInject(inject);
  challengesInject(inject);
  chatInject(inject);
  paymentNotificationInject(inject);
  rankingInject(inject);
  newsInject(inject);
  promoterInject(inject);
  videosInject(inject);
  quizInject(inject);
  ticketsInject(inject);
  trainingInject(inject);
}
