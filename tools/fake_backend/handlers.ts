/*
 * Gathers the feature handlers into one ordered list for msw and adds two of its own, one for the
 * remote configuration and one that answers API paths no feature knows. Both the Jest set-up and
 * the standalone server take this same list, so a request meets the same features in either. The
 * remote configuration is read from the shared state on each request, so a value changed through
 * the state shows in the next answer.
 */
import { http, HttpResponse } from 'msw';

import { errorBody, withOverrides } from './api';
import { bankHandlers } from './features/bank';
import { campaignHandlers } from './features/campaign';
import { paymentnotificationHandlers } from './features/paymentnotification';
import { chatHandlers } from './features/chat';
import { catalogHandlers } from './features/catalog';
import { loginHandlers } from './features/login';
import { promoterHandlers } from './features/promoter';
import { qrcodeHandlers } from './features/qrcode';
import { quizHandlers } from './features/quiz';
import { ticketsHandlers } from './features/tickets';
import { trainingHandlers } from './features/training';
import { videosHandlers } from './features/videos';
import { settingsHandlers } from './features/settings';
import { userHandlers } from './features/user';
import { walletHandlers } from './features/wallet';
import { giftcardsHandlers } from './features/giftcards';
import { challengesHandlers } from './features/challenges';
import { rankingHandlers } from './features/ranking';
import { newsHandlers } from './features/news';
import { addressHandlers } from './features/address';
import { companyHandlers } from './features/company';
import { changePasswordHandlers } from './features/change_password';
import { forgotpasswordHandlers } from './features/forgotpassword';
import { termofuseHandlers } from './features/termofuse';
import { registerHandlers } from './features/register';
import { state } from './state';

export { envelope, errorBody, logRequest, overrideAnswer } from './api';

/** The web build's remote configuration stand-in reads its values here at start. */
const remoteConfigHandler = http.get('*/remote-config', () =>
  HttpResponse.json(state.remoteConfig),
);

// Every other path under the API prefix: logged, overridable, else the backend's 404.
const fallbackHandler = http.all(
  '*/api/*',
  withOverrides(() =>
    HttpResponse.json(errorBody(404, 'Not Found', 'Recurso não encontrado.'), { status: 404 }),
  ),
);

/**
 * msw tries handlers from top to bottom and the first one that answers wins, so the order matters.
 * The fallback matches any method under the API prefix and has to stay last: a feature list placed
 * after it would be shadowed and its paths would get the 404 body. For example, /api/v9/nothing
 * falls through the features and ends there.
 */
export const handlers = [
  ...loginHandlers,
  ...userHandlers,
  ...campaignHandlers,
  ...paymentnotificationHandlers,
  ...settingsHandlers,
  ...walletHandlers,
  ...giftcardsHandlers,
  ...promoterHandlers,
  ...qrcodeHandlers,
  ...videosHandlers,
  ...quizHandlers,
  ...ticketsHandlers,
  ...trainingHandlers,
  ...challengesHandlers,
  ...rankingHandlers,
  ...newsHandlers,
  ...bankHandlers,
  ...companyHandlers,
  ...addressHandlers,
  ...changePasswordHandlers,
  ...chatHandlers,
  ...catalogHandlers,
  ...termofuseHandlers,
  ...forgotpasswordHandlers,
  ...registerHandlers,
  remoteConfigHandler,
  fallbackHandler,
];
