import type { Scenario } from '../harness';

export const settingsScenarios: Scenario[] = [];
