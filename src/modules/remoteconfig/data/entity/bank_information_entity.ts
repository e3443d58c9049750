/*
 * Parses one bank information entry from its decoded map into a typed object.
 */
import { type JsonMap, readString } from '@/core/helpers/json_reader';

/** One language's entry of "bank_information". */
export type BankInformationEntity = {
  /**
   * Stays on the entity; BankInformationMapper does not carry it into the model.
   */
  locale: string;
  title: string;
  /** HTML. */
  body: string;
};

export const BankInformationEntity = {
  fromMap(map: JsonMap): BankInformationEntity {
    return {
      locale: readString(map, 'locale'),
      title: readString(map, 'title'),
      body: readString(map, 'body'),
    };
  },
};
