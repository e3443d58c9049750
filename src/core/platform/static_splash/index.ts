/** The splash painted before the app's code runs, where the platform leaves it to the app. */
export interface StaticSplash {
  /** Takes it down; nothing happens when there is none. */
  remove(): void;
}

export { staticSplash } from './static_splash';
