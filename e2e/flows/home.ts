import type { Scenario } from '../harness';

export const homeScenarios: Scenario[] = [];
