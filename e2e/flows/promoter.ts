import type { Scenario } from '../harness';

export const promoterScenarios: Scenario[] = [];
