import { lazyLibrary } from '../helpers/lazy_library';

/**
 * The animation engine and the libraries on it (the loading shimmer, the bottom sheet, the
 * gesture root), fetched when a screen that uses one first loads. The engine is the largest
 * library of the web build, and only a few later screens use it; two chunks importing it each
 * would put it back in the part every start-up fetches.
 */
export const motionLibrary = lazyLibrary(() => import('./motion_exports'));

export type MotionLibrary = NonNullable<ReturnType<typeof motionLibrary.current>>;
