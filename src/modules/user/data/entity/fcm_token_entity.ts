/*
 * Writes the push token as a JSON body, toJson building its text from the map that toMap gives.
 */
import type { JsonMap } from '@/core/helpers/json_reader';

export type FCMTokenEntity = {
  fcmToken: string;
};

export const FCMTokenEntity = {
  toMap(entity: FCMTokenEntity): JsonMap {
    return { fcmToken: entity.fcmToken };
  },

  toJson(entity: FCMTokenEntity): string {
    return JSON.stringify(FCMTokenEntity.toMap(entity));
  },
};
