/** A statement period offered to the user. */
export type LastMonths = {
  /** The label as the backend words it. */
  value: string;
  month: number;
  year: number;
};
