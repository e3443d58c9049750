import { format } from 'date-fns/format';

import { Env } from '@/core/config/env';
import { inject } from '@/core/di/injector';
import { clock } from '@/core/helpers/clock';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Campaign } from '@/modules/campaign/domain/model/campaign';
import { CampaignUseCase } from '@/modules/campaign/domain/usecase/campaign_usecase';
import type { Login } from '@/modules/login/domain/model/login';
import type { PaymentNotification } from '@/modules/paymentnotification/domain/model/payment_notification';
import { PaymentNotificationUseCase } from '@/modules/paymentnotification/domain/usecase/payment_notification_usecase';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import { PromoterUseCase } from '@/modules/promoter/domain/usecase/promoter_usecase';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import type { Permission, User } from '@/modules/user/domain/model/user';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import type { Balance } from '@/modules/wallet/domain/model/balance';
import { WalletUseCase } from '@/modules/wallet/domain/usecase/wallet_usecase';
import { CurrentBalanceState } from '../states/current_balance_state';
import { HomeCampaignState } from '../states/home_campaign_state';
import { PaymentNotificationState } from '../states/payment_notification_state';

/** Why the scan button is refused, in the order the checks apply. */
export const scanCodeMessages = {
  storeManager: 'Gerentes participam apenas da campanha Comissionamento',
  userBarred:
    'Atualmente sua participação está sendo acompanhada em auditoria, pois está fora dos parâmetros da mecânica e campanhas',
  storeBarred: 'A loja na qual você trabalha não autoriza participação na Vessacartela/Selos',
  noPermission: 'Usuário não tem permissão para participar da campanha Vessacartela/Selos',
} as const;

export const EVALUATE_PROMOTER_FEATURE = 'evaluate_promoter_feature';

const SCAN_PERMISSION = 3;
const DATE_PATTERN = 'dd/MM/yyyy';

/** The unread-inbox badge: nothing for 0, the count up to 9, "+9" above. */
export function badgeText(unread: number): string {
  if (unread <= 0) return '';
  if (unread <= 9) return String(unread);
  return '+9';
}

export class HomeViewModel extends BaseViewModel {
  private readonly userUsecase = inject.get(UserUsecase);
  private readonly campaignUseCase = inject.get(CampaignUseCase);
  private readonly walletUseCase = inject.get(WalletUseCase);
  private readonly paymentNotificationUseCase = inject.get(PaymentNotificationUseCase);
  private readonly promoterUseCase = inject.get(PromoterUseCase);
  private readonly localStorage = inject.get(LocalStorage);
  private readonly remoteConfigUseCase = inject.get(RemoteConfigUseCase);

  homeCampaignState = HomeCampaignState.initial;
  currentBalanceState = CurrentBalanceState.initial;
  paymentNotificationState = PaymentNotificationState.initial;
  acceptedTermsOfUse = false;
  /** "dd/MM/yyyy", or '' while unknown. */
  termsOfUseAcceptedOn = '';
  permissions: Permission[] = [];
  paymentNotifications: PaymentNotification[] = [];
  // null until the sign-in (and later the user record) has said.
  isStoreManager: boolean | null = null;
  isBlacklisted: boolean | null = null;
  isStoreBlacklisted: boolean | null = null;
  isEnableEvaluatePromoter = false;
  /** A user record has been read: the scan decision rests on it, not on the sign-in alone. */
  userLoaded = false;
  role = '';
  campaigns: Campaign[] = [];

  setInitialData(login: Login): void {
    this.isStoreManager = login.isStoreManager;
    this.isBlacklisted = login.blacklisted;
    this.isStoreBlacklisted = login.storeBlacklisted;
    this.role = login.user.role;
  }

  /** Reports the device's push token when the backend knows another one. */
  async updateFcmToken(storedToken: string, deviceToken: string): Promise<void> {
    if (storedToken === deviceToken) return;
    try {
      await this.userUsecase.updateFCMToken(deviceToken);
    } catch (e) {
      this.handleFailure(e);
    }
  }

  /** Refreshes the scan flags and permissions from the user record; does not notify. */
  async getUser(): Promise<User> {
    try {
      const user = await this.userUsecase.getUser();
      this.isStoreManager = user.isManager;
      this.isBlacklisted = user.blacklisted;
      this.isStoreBlacklisted = user.company.blacklisted ?? false;
      this.permissions = user.permissions;
      this.userLoaded = true;
      return user;
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  async fetchActiveCampaigns(): Promise<void> {
    try {
      this.campaigns = await this.campaignUseCase.fetchActiveCampaigns();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  async fetchCurrentBalance(): Promise<Balance> {
    try {
      return await this.walletUseCase.getCurrentBalance();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  async fetchPaymentNotification(): Promise<void> {
    try {
      this.paymentNotifications = await this.paymentNotificationUseCase.fetchPaymentNotifications();
      // An empty list says the same as the no-content record: nothing to show.
      const first = this.paymentNotifications[0];
      this.paymentNotificationState =
        first !== undefined && first.id !== 0
          ? PaymentNotificationState.success
          : PaymentNotificationState.noContent;
    } catch (e) {
      this.paymentNotificationState = PaymentNotificationState.error;
      throw this.handleFailure(e);
    }
  }

  /** Marks every listed notice read; a failure is only recorded. */
  async readPaymentNotification(): Promise<void> {
    try {
      await this.paymentNotificationUseCase.readPaymentNotifications(
        this.paymentNotifications.map((notice) => notice.id),
      );
    } catch (e) {
      this.handleFailure(e);
    }
  }

  /** Whether the promoter assessment is switched on; a failed read counts as off. */
  async isEnableEvaluatePromoterFeature(): Promise<boolean> {
    try {
      this.isEnableEvaluatePromoter = await this.remoteConfigUseCase.fetchFeatureToggle(
        EVALUATE_PROMOTER_FEATURE,
        Env._getKey('ENVIRONMENT'),
      );
      return this.isEnableEvaluatePromoter;
    } catch (e) {
      this.isEnableEvaluatePromoter = false;
      this.errorHandler(e);
      return false;
    }
  }

  /**
   * True when the reminder was already due today; otherwise stores today as its date and answers
   * false, so the date is written before anyone knows whether the reminder will show.
   */
  async hasDisplayedPromotersDialogToday(): Promise<boolean> {
    const key = StorageKeys.lastDisplayDatePromotersDialog;
    const today = format(clock.now(), DATE_PATTERN);
    if ((await this.localStorage.getString(key)) === today) return true;
    await this.localStorage.putString(key, today);
    return false;
  }

  /** The store's promoters; empty when there is none to rate. */
  async getPromoters(): Promise<Promoter[]> {
    try {
      const promoters = await this.promoterUseCase.fetchPromoters();
      const first = promoters[0];
      return first !== undefined && first.id !== '' ? promoters : [];
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  /** The badge text for the unread inbox entries. */
  async hasNotifications(): Promise<string> {
    const entries = await this.sessionUseCase.getNotifications();
    return badgeText(entries.filter((entry) => !entry.read).length);
  }

  hasScanQRCodePermission(): boolean {
    const flags = [this.isStoreManager, this.isBlacklisted, this.isStoreBlacklisted];
    if (flags.every((flag) => flag === null)) return false;
    if (flags.some((flag) => flag === true)) return false;
    return this.permissions.some((permission) => permission.id === SCAN_PERMISSION);
  }

  getBlacklistedMessageScanCode(): string {
    if (this.isStoreManager) return scanCodeMessages.storeManager;
    if (this.isBlacklisted) return scanCodeMessages.userBarred;
    if (this.isStoreBlacklisted) return scanCodeMessages.storeBarred;
    return scanCodeMessages.noPermission;
  }
}
