import type { Code } from './code';

/** How many of one day's codes were approved, rejected and are still being analysed. */
export type CodeScanResume = { approved: number; rejected: number; inAnalysis: number };

/** The scans of one day. */
export type CodeScanHistory = {
  /** "dd/MM/yyyy"; "" for the day of an answer without content. */
  date: string;
  codes: Code[];
  resume: CodeScanResume;
};
