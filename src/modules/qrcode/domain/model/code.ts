/** One sent stamp code. */
export type Code = {
  code: string;
  status: number;
  description: string;
  reasonForRejection: string;
};
