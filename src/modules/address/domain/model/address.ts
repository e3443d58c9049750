import { City } from './city';
import { Country } from './country';
import { State } from './state';

/**
 * A postal address. Its fields stay writable because the registration fills them one by one.
 * An empty zipcode is the postal-code lookup's "not found".
 */
export type Address = {
  /** "#####-###" when it holds 8 digits. */
  zipcode: string;
  neighborhood: string;
  /** The street. */
  address: string;
  number: string;
  /** '' when there is none. */
  complement: string;
  city: City;
  state: State;
  country: Country;
};

export const Address = {
  init(): Address {
    return {
      zipcode: '',
      neighborhood: '',
      address: '',
      number: '',
      complement: '',
      city: City.init(),
      state: State.init(),
      country: Country.init(),
    };
  },
};
