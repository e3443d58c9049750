import type { Scenario } from '../harness';

export const notificationsScenarios: Scenario[] = [];
