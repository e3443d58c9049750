export type State = {
  id: number;
  name: string;
  /** Two-letter code of the federal unit. */
  uf: string;
};

export const State = {
  init(): State {
    return { id: 0, name: '', uf: '' };
  },
};
