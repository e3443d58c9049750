/*
 * Builds one card from parsed JSON. An entry without a body throws, so no partly filled card
 * reaches the repository.
 */
import { type JsonMap, readString } from '@/core/helpers/json_reader';

/** One language's entry of "wallet_information_v2". */
export type WalletInformationEntity = {
  locale: string;
  title: string;
  /** HTML. */
  body: string;
};

export const WalletInformationEntity = {
  fromMap(map: JsonMap): WalletInformationEntity {
    return {
      locale: readString(map, 'locale'),
      title: readString(map, 'title'),
      body: readString(map, 'body'),
    };
  },
};
