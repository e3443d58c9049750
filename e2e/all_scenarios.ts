/*
 * Joins the scenario lists of the separate flows into one array. The foundation list is imported
 * under another name because its module exports it simply as scenarios.
 */
import { campaignScenarios } from './flows/campaign';
import { faultScenarios } from './flows/faults';
import { challengesScenarios } from './flows/challenges';
import { newsScenarios } from './flows/news';
import { rankingScenarios } from './flows/ranking';
import { chatScenarios } from './flows/chat';
import { homeScenarios } from './flows/home';
import { notificationsScenarios } from './flows/notifications';
import { promoterScenarios } from './flows/promoter';
import { profileScenarios } from './flows/profile';
import { qrcodeScenarios } from './flows/qrcode';
import { quizScenarios } from './flows/quiz';
import { engagementScenarios } from './flows/engagement';
import { settingsScenarios } from './flows/settings';
import { walletScenarios } from './flows/wallet';
import { recoveryScenarios } from './flows/recovery';
import { termsScenarios } from './flows/terms';
import { registerScenarios } from './flows/register';
import type { Scenario } from './harness';
import { scenarios as foundationScenarios } from './scenarios';

/**
 * The spreads keep each list's own order and put the foundation scenarios first. Nothing is
 * filtered or sorted, so a scenario present in two lists would appear twice. A new flow joins this
 * array only when its list is both imported and spread here; the import alone adds nothing.
 */
export const allScenarios: Scenario[] = [
  ...foundationScenarios,
  ...homeScenarios,
  ...campaignScenarios,
  ...notificationsScenarios,
  ...promoterScenarios,
  ...settingsScenarios,
  ...qrcodeScenarios,
  ...quizScenarios,
  ...engagementScenarios,
  ...faultScenarios,
  ...challengesScenarios,
  ...rankingScenarios,
  ...newsScenarios,
  ...profileScenarios,
  ...chatScenarios,
  ...walletScenarios,
  ...termsScenarios,
  ...recoveryScenarios,
  ...registerScenarios,
];
