/** One document picked on the device. */
export type PickedDocument = {
  /** A path or URI the upload can read (on Android, a copy in the app's cache). */
  uri: string;
  /** The file's own name, as the user saw it. */
  name: string;
  mimeType?: string;
  size?: number;
};

/** A picker that could not run: a platform error. */
export class DocumentPickerFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentPickerFailure';
  }
}

/** One PDF file from the device's files. */
export interface DocumentPicker {
  /** The picked PDF; undefined when the user gives up; rejects with DocumentPickerFailure. */
  pickPdf(): Promise<PickedDocument | undefined>;
}

export { documentPicker } from './document_picker';
