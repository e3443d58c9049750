export type NewsCategory = { category: string };

/** One news item; an id of 0 marks the answer without content. */
export type News = {
  id: number;
  category: NewsCategory;
  /** Picture URL, "" when there is none. */
  thumbnail: string;
  /** HTML. */
  body: string;
};

export const News = {
  init(): News {
    return { id: 0, category: { category: '' }, thumbnail: '', body: '' };
  },
};
