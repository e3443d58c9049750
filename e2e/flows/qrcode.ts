import type { Scenario } from '../harness';

export const qrcodeScenarios: Scenario[] = [];
