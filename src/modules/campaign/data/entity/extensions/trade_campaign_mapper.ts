import { Utils } from '@/core/helpers/utils';
import type { TradeCampaign } from '../../../domain/model/trade_campaign';
import type { TradeCampaignEntity } from '../trade_campaign_entity';

const SHOWN_DATE = 'dd/MM/yy';

export const TradeCampaignEntityMapper = {
  /** Throws a JsonReadError when a date is not ISO 8601 or out of range. */
  toModel(entity: TradeCampaignEntity): TradeCampaign {
    // remainingDays depends on the moment of the call: on 1 January 2026 at 10:00, the end date
    // 2026-01-21 is 19 days and 14 hours away and gives "19".
    return {
      title: entity.title,
      startAt: Utils.formatDateToString(entity.startAt, SHOWN_DATE),
      endAt: Utils.formatDateToString(entity.endAt, SHOWN_DATE),
      image: entity.image,
      remainingDays: String(Utils.differenceBetweenDateFromNow(entity.endAt)),
    };
  },
};
