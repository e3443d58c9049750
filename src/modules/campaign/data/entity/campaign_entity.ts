import {
  type JsonMap,
  readInt,
  readNumber,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

/** One active campaign of GET "v1/home/active-campaigns". */
export type CampaignEntity = {
  id: number;
  /** 1 trade campaign, 2 invoice challenge. */
  type: number;
  expirationDate: string;
  title: string;
  description: string | undefined;
  /** The highest value the campaign pays; integer or decimal on the wire. */
  campaignHighestValue: number;
};

export const CampaignEntity = {
  fromMap(map: JsonMap): CampaignEntity {
    return {
      id: readInt(map, 'id'),
      type: readInt(map, 'type'),
      expirationDate: readString(map, 'expirationDate'),
      title: readString(map, 'title'),
      description: readOptString(map, 'description'),
      campaignHighestValue: readNumber(map, 'campaignHighestValue'),
    };
  },

  /** The empty record that stands for an answer without content. */
  init(): CampaignEntity {
    return {
      id: 0,
      type: 0,
      expirationDate: '',
      title: '',
      description: '',
      campaignHighestValue: 0,
    };
  },
};
