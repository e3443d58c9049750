/*
 * Reads the reset token out of one record of the verify-code answer.
 */
import { type JsonMap, readString } from '@/core/helpers/json_reader';

export type VerifiedCodeEntity = { token: string };

export const VerifiedCodeEntity = {
  fromMap(map: JsonMap): VerifiedCodeEntity {
    return { token: readString(map, 'token') };
  },
};
