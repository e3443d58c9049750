/** The store entry of one platform in the app-version record. */
export type Platform = {
  storeUrl: string;
  currentVersionCode: number;
  minSupportedVersionCode: number;
};
