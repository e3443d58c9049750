/*
 * Turns the profile image entity into the domain model, carrying over its one field.
 */
import type { ProfileImage } from '../../../domain/model/profile_image';
import type { ProfileImageEntity } from '../profile_image_entity';

export const ProfileImageEntityMapper = {
  toModel(entity: ProfileImageEntity): ProfileImage {
    return { profileImage: entity.profileImage };
  },
};
