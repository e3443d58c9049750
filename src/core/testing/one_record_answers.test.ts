/*
 * Checks that a use case whose answer must hold one record rejects with JsonReadError when the
 * records list comes back empty. Each row of the table pairs a request's method and path with the
 * use-case call that sends it. The test overrides that endpoint on the fake backend, then runs the
 * call through the injected modules. A row's path has to match the request its call makes, so the
 * two change together.
 */
import { inject } from '../di/injector';
import { catalogInject } from '../di/modules/catalog/catalog_inject';
import { chatInject } from '../di/modules/chat/chat_inject';
import { forgotPasswordInject } from '../di/modules/forgotpassword/forgot_password_inject';
import { giftCardsInject } from '../di/modules/giftcards/gift_cards_inject';
import { loginInject } from '../di/modules/login/login_inject';
import { termOfUseInject } from '../di/modules/termofuse/term_of_use_inject';
import { trainingInject } from '../di/modules/training/training_inject';
import { userInject } from '../di/modules/user/user_inject';
import { walletInject } from '../di/modules/wallet/wallet_inject';
import { JsonReadError } from '../helpers/json_reader';
import { CatalogUsecase } from '@/modules/catalog/domain/usecase/catalog_usecase';
import { ChatUseCase } from '@/modules/chat/domain/usecase/chat_usecase';
import { ForgotPasswordUseCase } from '@/modules/forgotpassword/domain/usecase/forgot_password_usecase';
import { GiftCardsUseCase } from '@/modules/giftcards/domain/usecase/gift_cards_usecase';
import { LoginUseCase } from '@/modules/login/domain/usecase/login_usecase';
import { TermOfUseUseCase } from '@/modules/termofuse/domain/usecase/term_of_use_usecase';
import { TrainingUsecase } from '@/modules/training/domain/usecase/training_usecase';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { WalletUseCase } from '@/modules/wallet/domain/usecase/wallet_usecase';
import { recoveryCode } from '@tools/fake_backend/fixtures/forgotpassword';
import { demoCredentials } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { wireForTest } from './wire_for_test';

/**
 * Shared by all rows: each test writes its override to this backend's state before making its
 * call.
 */
const backend = serveFakeBackend();

// The rows look their use cases up while a test runs, so the modules must be registered before
// each one. A row for another feature needs that feature's inject function in this list.
beforeEach(() =>
  wireForTest(
    catalogInject,
    chatInject,
    forgotPasswordInject,
    giftCardsInject,
    loginInject,
    termOfUseInject,
    trainingInject,
    userInject,
    walletInject,
  ),
);

// Each of these shows or keeps the one record of its answer.
describe('an answer without the record the call needs', () => {
  // Each call is a closure because the table is built while the tests are collected, before
  // beforeEach has registered anything.
  it.each<[string, 'GET' | 'POST', string, () => Promise<unknown>]>([
    [
      'a training',
      'GET',
      'v1/training/11',
      () => inject.get(TrainingUsecase).fetchTrainingById(11),
    ],
    [
      'product details',
      'GET',
      'v1/catalogs/products/FORN-001',
      () => inject.get(CatalogUsecase).getProductDetails('FORN-001'),
    ],
    [
      'the vouchers',
      'GET',
      'v1/wallet/vouchers',
      () => inject.get(GiftCardsUseCase).getGiftCardByUser(),
    ],
    [
      'a verified code',
      'POST',
      'v1/login/verify-code',
      () =>
        inject
          .get(ForgotPasswordUseCase)
          .verifyCode({ code: recoveryCode, contact: demoCredentials.email }),
    ],
    ['the chat', 'GET', 'v1/support', () => inject.get(ChatUseCase).getChatId()],
    ['the user', 'GET', 'v1/user', () => inject.get(UserUsecase).getUser()],
    ['the balance', 'GET', 'v1/home/balance', () => inject.get(WalletUseCase).getCurrentBalance()],
    ['the terms', 'GET', 'v1/home/term', () => inject.get(TermOfUseUseCase).getTermOfUse()],
    [
      'a session',
      'POST',
      'v1/login/authenticate',
      () =>
        inject
          .get(LoginUseCase)
          .authenticate({ email: demoCredentials.email, password: demoCredentials.password }),
    ],
  ])('is a read error for %s', async (_, method, path, call) => {
    // The body is well formed and only its list is empty, so the missing record is what the read
    // must object to. For the training row, meta.self is '/v1/training/11'.
    backend.state.setOverride({ method, path, body: { meta: { self: `/${path}` }, records: [] } });
    // Naming the class makes a rejection of another type, such as a failed lookup in the injector,
    // fail the row.
    await expect(call()).rejects.toThrow(JsonReadError);
  });
});
