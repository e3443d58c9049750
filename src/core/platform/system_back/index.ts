/** The system back action (the Android back button or gesture). */
export interface SystemBack {
  /**
   * Adds a handler; the most recently added runs first, and the first to answer true consumes the
   * action. The returned function removes the handler.
   */
  subscribe(handler: () => boolean): () => void;
}

/** Presses the system back action by hand; true when a handler or the navigator took it. */
export type DispatchSystemBack = () => boolean;

export { dispatchSystemBack, systemBack } from './system_back';
