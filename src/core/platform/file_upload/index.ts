/** Puts a file of the device into a multipart form. */
export interface FileUpload {
  /** Adds the file at path (a path or a URI) to form as field, under the file name name. */
  appendFile(form: FormData, field: string, path: string, name: string): Promise<void>;
}

export { fileUpload } from './file_upload';
