/*
 * Turns the ids of notices into the JSON text {"ids": [...]}, copying the array so that the map
 * never shares the caller's list.
 */
import type { JsonMap } from '@/core/helpers/json_reader';

/** The body of PUT "v1/notifications/payment/read". */
export type ReadPaymentNotificationsEntity = {
  ids: number[];
};

export const ReadPaymentNotificationsEntity = {
  toMap(entity: ReadPaymentNotificationsEntity): JsonMap {
    return { ids: [...entity.ids] };
  },

  toJson(entity: ReadPaymentNotificationsEntity): string {
    return JSON.stringify(ReadPaymentNotificationsEntity.toMap(entity));
  },
};
