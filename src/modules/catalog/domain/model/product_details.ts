export type Specification = { legend: string; value: string };
export type Image = { link: string };
export type Brand = { name: string };

/** One product's details; the product quiz receives it as its argument. */
export type ProductDetails = {
  id: number;
  code: string;
  /** Without HTML tags. */
  description: string;
  /** 0 when the backend has no price. */
  price: number;
  length: string;
  quiz: boolean;
  specifications: Specification[];
  images: Image[];
  brand: Brand;
};
