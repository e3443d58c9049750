/** An amount the programme is still checking. */
export type UnderAnalysisItem = {
  /** Money text. */
  value: string;
  /** "dd/MM/yyyy". */
  requestedDate: string;
  message: string;
};
