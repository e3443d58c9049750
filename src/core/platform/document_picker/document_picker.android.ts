import type { DocumentPicker } from './index';
import { pickPdf } from './pick_pdf';

/** expo-document-picker: the system's file chooser, the file copied into the app's cache. */
export const documentPicker = {
  pickPdf,
} satisfies DocumentPicker;
