/*
 * Supplies sample records and fake use cases that let the home view model run without a backend.
 * Each fake has public answer fields that a test may replace with a value or a function, and its
 * methods settle through one shared helper. Methods that keep a record write it before answering,
 * so calls that fail are recorded too. The registering function puts a new set of fakes into the
 * injector and returns the same objects, so later changes to them reach the view model. It has to
 * run before the view model is constructed, because the use cases are looked up in field
 * initialisers.
 */
import { inject } from '@/core/di/injector';
import { LocalStorage } from '@/core/helpers/local_storage';
import type { Campaign } from '@/modules/campaign/domain/model/campaign';
import { CampaignUseCase } from '@/modules/campaign/domain/usecase/campaign_usecase';
import type { Login } from '@/modules/login/domain/model/login';
import type { Notification } from '@/modules/notifications/domain/model/notification';
import type { PaymentNotification } from '@/modules/paymentnotification/domain/model/payment_notification';
import { PaymentNotificationUseCase } from '@/modules/paymentnotification/domain/usecase/payment_notification_usecase';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import { PromoterUseCase } from '@/modules/promoter/domain/usecase/promoter_usecase';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { User } from '@/modules/user/domain/model/user';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import type { Balance } from '@/modules/wallet/domain/model/balance';
import { WalletUseCase } from '@/modules/wallet/domain/usecase/wallet_usecase';
import { PushTypeEnum } from '@/core/enums/push_type_enum';

/** A promise settled from outside, to hold one request while others run. */
export type Deferred<T> = {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise executor runs synchronously, so both functions are assigned before the return
  // below; that is what the `!` declarations rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What a fake answers with: a value, or a function giving the answer (it may throw or hold). */
type Answer<T> = T | (() => Promise<T>);

/**
 * Being async, this turns a synchronous throw inside a function answer into a rejected promise, as
 * a failing request would give. A function is called again on each request, so it can answer
 * differently every time. T itself must not be a function type, because such a value would be
 * called instead of returned.
 */
async function answer<T>(value: Answer<T>): Promise<T> {
  return typeof value === 'function' ? (value as () => Promise<T>)() : value;
}

/**
 * Overrides are merged at the top level only: passing `user` replaces the whole nested user, so
 * give it complete.
 */
export function sampleLogin(overrides: Partial<Login> = {}): Login {
  return {
    token: 'access-token',
    refreshToken: 'refresh-token',
    blacklisted: false,
    storeBlacklisted: false,
    isStoreManager: false,
    user: {
      id: 4821,
      name: 'Marina',
      storeName: 'Eletro Lar Campinas',
      role: 'Vendedor',
      fcmToken: 'fcm-registrado',
    },
    acceptedTermsOfUse: true,
    termsOfUseAcceptedOn: '10/03/2025',
    ...overrides,
  };
}

export function sampleUser(overrides: Partial<User> = {}): User {
  const user = User.init();
  user.id = 4821;
  user.name = 'Marina';
  user.lastName = 'Souza';
  user.role = 'Vendedor';
  user.selfie = '';
  user.company.companyName = 'Eletro Lar Campinas';
  user.company.blacklisted = false;
  // Id 3 is the permission the view model's scan check looks for; override `permissions` without
  // it to test a refusal.
  user.permissions = [{ id: 3 }, { id: 6 }];
  // The spread builds a new plain object from own properties, not a User instance. As with the
  // login sample, an overridden `company` replaces the nested object entirely.
  return { ...user, ...overrides };
}

export const tradeCampaign: Campaign = {
  id: 11,
  type: 1,
  title: 'Trade Verão Eletro',
  campaignHighestValue: 'R$500,00',
};
export const challengeCampaign: Campaign = {
  id: 12,
  type: 2,
  title: 'Desafio Nota Premiada',
  campaignHighestValue: 'R$25,50',
};
export const noCampaign: Campaign = { id: 0, type: 0, title: '', campaignHighestValue: 'R$0,00' };

export const notices: PaymentNotification[] = [
  { id: 7, reference: 'Resgate 11/2026', value: 'R$150,00', message: 'Conta bancária inválida.' },
  { id: 9, reference: 'Resgate 12/2026', value: 'R$89,90', message: 'CPF do titular divergente.' },
];
/**
 * Id 0 in the first position makes the view model report no content, the same state an empty list
 * gives.
 */
export const noNotice: PaymentNotification = { id: 0, reference: '', value: 'R$0,00', message: '' };

/**
 * Ids start at 100, so promoter(0) has id "100" and promoter(1) has "101". `satisfies` checks the
 * shape against Promoter while keeping the inferred type.
 */
export function promoter(index: number, image = `https://img.exemplo/promotor-${index}.jpg`) {
  return {
    id: String(100 + index),
    name: `Promotor ${index}`,
    department: 'Linha Branca',
    lastVisitDate: '20/12/2026',
    lastVisitTime: '14:30',
    image,
  } satisfies Promoter;
}
export const noPromoter: Promoter = {
  id: '',
  name: '',
  department: '',
  lastVisitDate: '',
  lastVisitTime: '',
  image: '',
};

/**
 * Entries with `read` false are the ones the badge counts. Pass a different index for each entry
 * when a list needs distinct uuids.
 */
export function inboxEntry(read: boolean, index = 0): Notification {
  return {
    uuid: `uuid-${index}`,
    title: 'Crédito liberado',
    description: 'Seu saldo foi atualizado.',
    type: PushTypeEnum.pushTypeCredit,
    receivedAt: '2026-12-20 09:00',
    read,
    params: {},
  };
}

// Each fake offers what the home screen calls; a call to anything else fails as not a function.

export class FakeUserUsecase implements Pick<UserUsecase, 'getUser' | 'updateFCMToken'> {
  user: Answer<User> = sampleUser();
  fcm: Answer<void> = undefined;
  /**
   * Logs getUser only; token updates are recorded in `fcmTokens`, with the value that was sent.
   */
  readonly calls: string[] = [];
  readonly fcmTokens: string[] = [];

  getUser(): Promise<User> {
    this.calls.push('getUser');
    return answer(this.user);
  }
  updateFCMToken(token: string): Promise<void> {
    this.fcmTokens.push(token);
    return answer(this.fcm);
  }
}

export class FakeCampaignUseCase implements Pick<CampaignUseCase, 'fetchActiveCampaigns'> {
  /**
   * Two campaigns by default; assign an empty list or a rejecting function for the other paths.
   */
  campaigns: Answer<Campaign[]> = [tradeCampaign, challengeCampaign];
  calls = 0;
  fetchActiveCampaigns(): Promise<Campaign[]> {
    this.calls += 1;
    return answer(this.campaigns);
  }
}

export class FakeWalletUseCase implements Pick<WalletUseCase, 'getCurrentBalance'> {
  balance: Answer<Balance> = { value: '1234,50' };
  calls = 0;
  getCurrentBalance(): Promise<Balance> {
    this.calls += 1;
    return answer(this.balance);
  }
}

export class FakePaymentNotificationUseCase implements Pick<
  PaymentNotificationUseCase,
  'fetchPaymentNotifications' | 'readPaymentNotifications'
> {
  /**
   * The default is the no-content record, so a test that wants the success state must assign real
   * notices first.
   */
  notices: Answer<PaymentNotification[]> = [noNotice];
  read: Answer<void> = undefined;
  calls = 0;
  /**
   * One inner array per call, so a test can tell a single call with two ids, [[7, 9]], from two
   * calls with one id each, [[7], [9]].
   */
  readonly readIds: number[][] = [];
  fetchPaymentNotifications(): Promise<PaymentNotification[]> {
    this.calls += 1;
    return answer(this.notices);
  }
  readPaymentNotifications(ids: number[]): Promise<void> {
    this.readIds.push(ids);
    return answer(this.read);
  }
}

export class FakePromoterUseCase implements Pick<PromoterUseCase, 'fetchPromoters'> {
  promoters: Answer<Promoter[]> = [promoter(0), promoter(1)];
  calls = 0;
  fetchPromoters(): Promise<Promoter[]> {
    this.calls += 1;
    return answer(this.promoters);
  }
}

export class FakeRemoteConfigUseCase implements Pick<RemoteConfigUseCase, 'fetchFeatureToggle'> {
  toggle: Answer<boolean> = true;
  /**
   * Keeps the feature id and environment of each request as a pair, in call order.
   */
  readonly toggleAsks: [string, string][] = [];
  fetchFeatureToggle(id: string, env: string): Promise<boolean> {
    this.toggleAsks.push([id, env]);
    return answer(this.toggle);
  }
}

export class FakeSessionUseCase implements Pick<
  SessionUseCase,
  'getNotifications' | 'removeTokens'
> {
  notifications: Answer<Notification[]> = [];
  removedTokens = 0;
  /**
   * Has no configurable answer: it counts the call and always succeeds.
   */
  removeTokens(): Promise<void> {
    this.removedTokens += 1;
    return Promise.resolve();
  }
  getNotifications(): Promise<Notification[]> {
    return answer(this.notifications);
  }
}

/** A fake of some operations, registered under the token of the whole interface. */
function stands<T>(fake: Partial<T>): T {
  // The cast is unchecked, so the compiler won't report an operation the fake lacks; the `Pick` on
  // each class is what keeps the implemented signatures in step with the real interface.
  return fake as T;
}

/**
 * Handles for setting answers and reading recorded calls after registration.
 */
export type HomeFakes = {
  session: FakeSessionUseCase;
  user: FakeUserUsecase;
  campaign: FakeCampaignUseCase;
  wallet: FakeWalletUseCase;
  payment: FakePaymentNotificationUseCase;
  promoter: FakePromoterUseCase;
  storage: LocalStorage;
  remoteConfig: FakeRemoteConfigUseCase;
};

/** Registers in-memory stand-ins for everything the home view model looks up. */
export function registerHomeFakes(options: { realUser?: boolean } = {}): HomeFakes {
  const fakes: HomeFakes = {
    session: new FakeSessionUseCase(),
    user: new FakeUserUsecase(),
    campaign: new FakeCampaignUseCase(),
    wallet: new FakeWalletUseCase(),
    payment: new FakePaymentNotificationUseCase(),
    promoter: new FakePromoterUseCase(),
    storage: new LocalStorage(),
    remoteConfig: new FakeRemoteConfigUseCase(),
  };
  // The home view model declares no session field of its own; it reads the unread entries through
  // an inherited one.
  inject.registerSingleton(SessionUseCase, stands<SessionUseCase>(fakes.session));
  // With `realUser` the caller has to provide the UserUsecase registration. `fakes.user` is still
  // returned then, but changing it has no effect on what the injector hands out.
  if (!options.realUser) inject.registerSingleton(UserUsecase, stands<UserUsecase>(fakes.user));
  inject.registerSingleton(CampaignUseCase, stands<CampaignUseCase>(fakes.campaign));
  inject.registerSingleton(WalletUseCase, stands<WalletUseCase>(fakes.wallet));
  inject.registerSingleton(
    PaymentNotificationUseCase,
    stands<PaymentNotificationUseCase>(fakes.payment),
  );
  inject.registerSingleton(PromoterUseCase, stands<PromoterUseCase>(fakes.promoter));
  // A LocalStorage instance, not a partial fake, so it needs no cast; the promoter reminder's date
  // is written to and read from it.
  inject.registerSingleton(LocalStorage, fakes.storage);
  inject.registerSingleton(RemoteConfigUseCase, stands<RemoteConfigUseCase>(fakes.remoteConfig));
  return fakes;
}
