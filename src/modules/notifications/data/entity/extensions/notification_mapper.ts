/*
 * Converts inbox entries between the stored entity and the domain model. The two differ in the
 * type, which is plain text when stored and an enum member in the model; params are copied, so
 * changing one side's map leaves the other alone.
 */
import { pushTypeFromText } from '@/core/enums/push_type_enum';
import type { Notification } from '../../../domain/model/notification';
import type { NotificationEntity } from '../notification_entity';

export const NotificationMapper = {
  // The type needs no conversion here, because the enum's members are themselves texts.
  toEntity(notification: Notification): NotificationEntity {
    return {
      uuid: notification.uuid,
      title: notification.title,
      description: notification.description,
      type: notification.type,
      receivedAt: notification.receivedAt,
      read: notification.read,
      params: { ...notification.params },
    };
  },
};

export const NotificationEntityMapper = {
  toModel(entity: NotificationEntity): Notification {
    return {
      uuid: entity.uuid,
      title: entity.title,
      description: entity.description,
      type: pushTypeFromText(entity.type),
      receivedAt: entity.receivedAt,
      read: entity.read,
      params: { ...entity.params },
    };
  },
};
