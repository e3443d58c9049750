import { isJsonMap, type JsonMap } from '../../helpers/json_reader';
import type { PushMessage, PushNotificationPart } from './index';

function optText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A data map carries texts; anything else sent along keeps its JSON text.
function readData(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isJsonMap(value)) return data;
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined || item === null) continue;
    data[key] = typeof item === 'string' ? item : JSON.stringify(item);
  }
  return data;
}

function readNotification(value: unknown): PushNotificationPart | undefined {
  if (!isJsonMap(value)) return undefined;
  const part: PushNotificationPart = {};
  const title = optText(value.title);
  const body = optText(value.body);
  if (title !== undefined) part.title = title;
  if (body !== undefined) part.body = body;
  const android: JsonMap | undefined = isJsonMap(value.android) ? value.android : undefined;
  const channelId = optText(android?.channelId);
  if (android) part.android = channelId !== undefined ? { channelId } : {};
  return part;
}

/**
 * A push message from outside input (the platform library, the test feed); undefined when it is
 * not an object. Missing parts read as absent and the data map keeps only its texts.
 */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (!isJsonMap(value)) return undefined;
  const message: PushMessage = { data: readData(value.data) };
  const messageId = optText(value.messageId);
  if (messageId !== undefined && messageId !== '') message.messageId = messageId;
  const notification = readNotification(value.notification);
  if (notification) message.notification = notification;
  return message;
}
