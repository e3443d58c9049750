import type { Scenario } from '../harness';

export const campaignScenarios: Scenario[] = [];
