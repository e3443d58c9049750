/** A programme parameter read by its tag. */
export type Parameter = { tag: string; value: string };
