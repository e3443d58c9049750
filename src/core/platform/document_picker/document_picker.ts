import type { DocumentPicker } from './index';
import { pickPdf } from './pick_pdf';

/** The web build's picker: expo-document-picker's own file chooser. */
export const documentPicker = {
  pickPdf,
} satisfies DocumentPicker;
