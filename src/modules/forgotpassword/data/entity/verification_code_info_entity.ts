/*
 * Pairs the typed code with its e-mail address as the verify-code request body.
 */
import type { JsonMap } from '@/core/helpers/json_reader';

export type VerificationCodeInfoEntity = { code: string; contact: string };

export const VerificationCodeInfoEntity = {
  toMap(entity: VerificationCodeInfoEntity): JsonMap {
    return { code: entity.code, contact: entity.contact };
  },
};
