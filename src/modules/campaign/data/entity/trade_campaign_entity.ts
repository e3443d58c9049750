import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

/** One trade campaign of GET "v1/campaigns/trade"; there is no empty record. */
export type TradeCampaignEntity = {
  id: number;
  title: string;
  /** ISO 8601 date of the first day. */
  startAt: string;
  /** ISO 8601 date of the last day. */
  endAt: string;
  productsInFocus: string;
  statusId: number;
  type: number;
  /** URL of the PDF leaflet. */
  image: string;
};

export const TradeCampaignEntity = {
  fromMap(map: JsonMap): TradeCampaignEntity {
    return {
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      startAt: readString(map, 'startAt'),
      endAt: readString(map, 'endAt'),
      productsInFocus: readString(map, 'productsInFocus'),
      statusId: readInt(map, 'statusId'),
      type: readInt(map, 'type'),
      image: readString(map, 'image'),
    };
  },
};
