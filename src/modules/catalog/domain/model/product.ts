/** A product of a family's list. */
export type Product = {
  /** undefined for the record that marks the end of the list. */
  id: number | undefined;
  code: string;
  description: string;
  thumbnail: string | undefined;
};
