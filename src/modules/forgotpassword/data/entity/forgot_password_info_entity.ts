/*
 * Shapes the body of the send-code request, whose type can only be 'email'.
 */
import type { JsonMap } from '@/core/helpers/json_reader';

export type ForgotPasswordInfoEntity = { type: 'email'; contact: string };

export const ForgotPasswordInfoEntity = {
  toMap(entity: ForgotPasswordInfoEntity): JsonMap {
    return { type: entity.type, contact: entity.contact };
  },
};
