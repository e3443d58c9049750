import type { PushTypeEnum } from '@/core/enums/push_type_enum';

/** An inbox entry. */
export type Notification = {
  /** A random version-4 UUID made when the entry is saved. */
  uuid: string;
  title: string;
  description: string;
  type: PushTypeEnum;
  /** Local time of arrival, "yyyy-MM-dd HH:mm". */
  receivedAt: string;
  read: boolean;
  /** The push message's data map as received. */
  params: Record<string, string>;
};
