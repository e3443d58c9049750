/*
 * Holds the amounts under analysis and their total, ready for display.
 */
import type { UnderAnalysisItem } from './under_analysis_item';

export type UnderAnalysis = {
  /** Money text. */
  total: string;
  items: UnderAnalysisItem[];
};
