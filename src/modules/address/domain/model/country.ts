export type Country = {
  id: number;
  /** Address of the country's flag image. */
  url: string;
  name: string;
};

export const Country = {
  init(): Country {
    return { id: 0, url: '', name: '' };
  },
};
