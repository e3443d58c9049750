/** A banner's Android rollout. */
export type PlatformBanner = {
  currentVersionCode: number;
  isEnable: boolean;
};
