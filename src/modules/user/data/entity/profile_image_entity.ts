/*
 * Reads the answer to a photo upload, in which the profileImage text is required.
 */
import { type JsonMap, readString } from '@/core/helpers/json_reader';

export type ProfileImageEntity = {
  profileImage: string;
};

export const ProfileImageEntity = {
  fromMap(map: JsonMap): ProfileImageEntity {
    return { profileImage: readString(map, 'profileImage') };
  },
};
