/** A file on the device to send in the conversation. */
export type ChatFile = {
  /** A path or URI the upload can read. */
  uri: string;
  /** The file's own name where the platform gives one. */
  name?: string;
};
