/**
 * A city's id and name; init gives the blank one, with id 0.
 */
export type City = {
  id: number;
  name: string;
};

export const City = {
  init(): City {
    return { id: 0, name: '' };
  },
};
