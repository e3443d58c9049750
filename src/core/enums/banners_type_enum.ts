export enum BannersTypeEnum {
  arialInstaller = 'AERIAL_INSTALLER',
  news = 'NEWS',
  videos = 'VIDEOS',
  quiz = 'QUIZ',
  other = 'OTHER',
}

const byText: ReadonlyMap<string, BannersTypeEnum> = new Map([
  ['NEWS', BannersTypeEnum.news],
  ['AERIAL_INSTALLER', BannersTypeEnum.arialInstaller],
  ['QUIZ', BannersTypeEnum.quiz],
  ['VIDEOS', BannersTypeEnum.videos],
]);

/** The member for a banner "type" text; every other text (also "OTHER" or "OTHERS") is other. */
export function bannersTypeFromText(text: string): BannersTypeEnum {
  return byText.get(text) ?? BannersTypeEnum.other;
}
