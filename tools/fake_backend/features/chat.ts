/*
 * Plays the support conversation of the demo user: it lists messages, accepts texts and file
 * uploads, and serves the files back. Sent messages are appended to the fixture messages, and
 * uploads join the fixture files in one map, whose key is the last segment of the attachment link.
 * Both stores last until the state is reset.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, formDataOf } from '../api';
import {
  CHAT_ID,
  type ChatMessageRecord,
  chatFileLink,
  chatFixtureFiles,
  chatMessageRecords,
} from '../fixtures/chat';
import { state } from '../state';

/** What the backend holds of the conversation beyond the fixtures: what the app sent. */
const sent: ChatMessageRecord[] = [];
/**
 * Rebuilt on reset, which drops uploads and brings the fixture files back.
 */
let files = chatFixtureFiles();

state.onReset(() => {
  sent.length = 0;
  files = chatFixtureFiles();
});

const badRequest = (detail: string) =>
  HttpResponse.json(errorBody(400, 'Bad Request', detail), { status: 400 });

const notFound = (detail: string) =>
  HttpResponse.json(errorBody(404, 'Not Found', detail), { status: 404 });

/** "v1/support/<id>/..." names the demo user's conversation. */
function isOwnChat(path: string): boolean {
  // "v1/support/7/messages" gives "7" as its third piece, which is compared as text, so "07" would
  // not match 7.
  return path.split('/')[2] === String(CHAT_ID);
}

function ownRecord(fields: Partial<ChatMessageRecord>): ChatMessageRecord {
  // Defaults describe an unread message without content or attachment. The given fields are spread
  // last and therefore win, even over createdAt.
  return {
    content: null,
    isAttachment: 0,
    attachmentName: null,
    attachmentType: null,
    attachmentLink: null,
    readByClerkAt: null,
    readByStaffAt: null,
    senderType: 2,
    createdAt: new Date().toISOString(),
    ...fields,
  };
}

async function receivedFile(request: Request): Promise<File | undefined> {
  try {
    const entry = (await formDataOf(request)).get('file');
    // A missing field, a text field and an unreadable form all give undefined, so the caller
    // answers each with the same 400.
    return entry !== null && typeof entry !== 'string' ? entry : undefined;
  } catch {
    return undefined;
  }
}

export const chatHandlers: RequestHandler[] = [
  api('get', 'v1/support', ({ url }) => HttpResponse.json(envelope(url, [{ id: CHAT_ID }]))),

  api('get', 'v1/support/:id/messages', ({ path, url }) => {
    if (!isOwnChat(path)) return notFound('Conversa não encontrada.');
    // Fixture messages come first and sent ones follow in arrival order; there is no sorting by
    // createdAt.
    return HttpResponse.json(envelope(url, [...chatMessageRecords(url.origin), ...sent]));
  }),

  api('post', 'v1/support/:id/messages', async ({ request, path, url, body }) => {
    if (!isOwnChat(path)) return notFound('Conversa não encontrada.');
    const type = request.headers.get('content-type') ?? '';
    if (type.includes('multipart/form-data')) {
      // The file is read from the request itself, since the logged body holds only its name, type
      // and size.
      const file = await receivedFile(request);
      if (!file) return badRequest('Envie o arquivo no campo "file".');
      // The count keeps uploads with equal names apart, and characters outside ASCII letters,
      // digits, "_", "." and "-" become "_". With three files stored, "foto 1.png" is kept as
      // "4-foto_1.png".
      const name = `${files.size + 1}-${file.name.replace(/[^\w.-]/g, '_')}`;
      files.set(name, {
        type: file.type || 'application/octet-stream',
        bytes: new Uint8Array(await file.arrayBuffer()),
      });
      // The record shows the file's original name, while the link uses the stored one. The type is
      // the text after the last dot, so "a.tar.gz" gives "gz" and a name without a dot gives an
      // empty string.
      const record = ownRecord({
        isAttachment: 1,
        attachmentName: file.name,
        attachmentType: file.name.includes('.') ? (file.name.split('.').pop() ?? '') : '',
        attachmentLink: chatFileLink(url.origin, name),
      });
      sent.push(record);
      return HttpResponse.json(envelope(url, [record]), { status: 201 });
    }
    const content = asJson(body).content;
    // Only the type is checked, so an empty string is accepted as a message.
    if (typeof content !== 'string') {
      return badRequest('Envie o texto da mensagem no campo "content".');
    }
    const record = ownRecord({ content });
    sent.push(record);
    return HttpResponse.json(envelope(url, [record]), { status: 201 });
  }),

  api('get', 'v1/support/:id/files/:name', ({ path }) => {
    const name = decodeURIComponent(path.split('/').pop() ?? '');
    // Another conversation's id and an unknown file name end in the same 404.
    const stored = isOwnChat(path) ? files.get(name) : undefined;
    if (!stored) return notFound('Arquivo não encontrado.');
    return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } });
  }),
];
