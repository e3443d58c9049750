import { SerialQueue } from './serial_queue';

/**
 * The one queue for every read-and-write of the stored inbox. The running app and the background
 * push handler share the JavaScript context while the app is alive, so entries that arrive
 * together, on either path, are written one after another and none overwrites another.
 */
export const inboxQueue = new SerialQueue();
