import { campaignScenarios } from './flows/campaign';
import { homeScenarios } from './flows/home';
import { notificationsScenarios } from './flows/notifications';
import { promoterScenarios } from './flows/promoter';
import { qrcodeScenarios } from './flows/qrcode';
import { settingsScenarios } from './flows/settings';
import { walletScenarios } from './flows/wallet';
import type { Scenario } from './harness';
import { scenarios as foundationScenarios } from './scenarios';

export const allScenarios: Scenario[] = [
  ...foundationScenarios,
  ...homeScenarios,
  ...campaignScenarios,
  ...notificationsScenarios,
  ...promoterScenarios,
  ...settingsScenarios,
  ...qrcodeScenarios,
  ...walletScenarios,
];
