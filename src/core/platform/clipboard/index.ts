/** The system clipboard. */
export interface Clipboard {
  /** Puts text on the clipboard; rejects when the platform refuses it. */
  setText(text: string): Promise<void>;
}

export { clipboard } from './clipboard';
