/*
 * Parses one gift card information entry from its decoded map into a typed object.
 */
import { type JsonMap, readString } from '@/core/helpers/json_reader';

/** One language's entry of "voucher_information". */
export type GiftCardInformationEntity = {
  /**
   * Stays on the entity; GiftCardInformationMapper does not copy it.
   */
  locale: string;
  title: string;
  /** HTML. */
  body: string;
};

export const GiftCardInformationEntity = {
  fromMap(map: JsonMap): GiftCardInformationEntity {
    return {
      locale: readString(map, 'locale'),
      title: readString(map, 'title'),
      body: readString(map, 'body'),
    };
  },
};
