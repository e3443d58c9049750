/*
 * Joins the scenario arrays exported by the flow modules into one flat list for the end-to-end
 * tests. Nothing is run, filtered or checked for duplicate names here. A flow is in the list
 * because of its spread below, so a new flow module needs both an import and a spread.
 */
import { campaignScenarios } from './flows/campaign';
import { catalogScenarios } from './flows/catalog';
import { challengesScenarios } from './flows/challenges';
import { chatScenarios } from './flows/chat';
import { faultScenarios } from './flows/faults';
import { forgotpasswordScenarios } from './flows/forgotpassword';
import { giftcardsScenarios } from './flows/giftcards';
import { homeScenarios } from './flows/home';
import { loginScenarios } from './flows/login';
import { newsScenarios } from './flows/news';
import { notificationsScenarios } from './flows/notifications';
import { profileScenarios } from './flows/profile';
import { promoterScenarios } from './flows/promoter';
import { qrcodeScenarios } from './flows/qrcode';
import { quizScenarios } from './flows/quiz';
import { rankingScenarios } from './flows/ranking';
import { redeemScenarios } from './flows/redeem';
import { registerScenarios } from './flows/register';
import { settingsScenarios } from './flows/settings';
import { splashScenarios } from './flows/splash';
import { termofuseScenarios } from './flows/termofuse';
import { ticketsScenarios } from './flows/tickets';
import { trainingScenarios } from './flows/training';
import { videosScenarios } from './flows/videos';
import { walletScenarios } from './flows/wallet';
import type { Scenario } from './harness';

/**
 * The order follows the spreads, not the alphabetical imports, and the scenarios of one module
 * stay together in their own order. The spreads run once when the module loads, so an entry pushed
 * onto a flow's array later would not show up here.
 */
export const allScenarios: Scenario[] = [
  ...splashScenarios,
  ...loginScenarios,
  ...homeScenarios,
  ...campaignScenarios,
  ...notificationsScenarios,
  ...promoterScenarios,
  ...settingsScenarios,
  ...qrcodeScenarios,
  ...quizScenarios,
  ...ticketsScenarios,
  ...trainingScenarios,
  ...videosScenarios,
  ...faultScenarios,
  ...challengesScenarios,
  ...rankingScenarios,
  ...newsScenarios,
  ...profileScenarios,
  ...chatScenarios,
  ...walletScenarios,
  ...giftcardsScenarios,
  ...redeemScenarios,
  ...catalogScenarios,
  ...termofuseScenarios,
  ...forgotpasswordScenarios,
  ...registerScenarios,
];
