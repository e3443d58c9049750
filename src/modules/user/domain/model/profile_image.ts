export type ProfileImage = {
  /** URL of the stored photo. */
  profileImage: string;
};
