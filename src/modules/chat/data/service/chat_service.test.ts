/*
 * The tests run the chat use case through its real wiring against a fake backend, then check both
 * the request that arrived and the value or error that came back. Overrides on the backend's state
 * replace single answers, such as one without a body, to reach the failure paths. The upload test
 * alone also mocks the platform's file reading. The file name rule is tested apart from all this,
 * as a plain function.
 */
import { inject } from '@/core/di/injector';
import { chatInject } from '@/core/di/modules/chat/chat_inject';
import { TransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { fileUpload } from '@/core/platform/file_upload';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ChatUseCase } from '../../domain/usecase/chat_usecase';
import { uploadFileName } from './chat_service';

const backend = serveFakeBackend();
/**
 * Looked up on each call and not once at load, because the bindings are made in beforeEach.
 */
const useCase = () => inject.get(ChatUseCase);
/**
 * The newest request the backend received. The "!" holds only after a call has reached the
 * backend, so await the use case first.
 */
const last = () => backend.requests().at(-1)!;

beforeEach(() => wireForTest(chatInject));
// Puts the real appendFile back after the upload test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('uploadFileName', () => {
  // A file path gives its last segment even when a name is known: 3f2a.pdf wins over nota.pdf. For
  // blob: and data: URIs the name wins, since cutting after the last slash of the data: URI would
  // give "jpeg;base64,AAAA". A path ending in a slash has an empty segment and falls back to the
  // name.
  it.each([
    [
      { uri: 'file:///data/user/0/app/cache/DocumentPicker/3f2a.pdf', name: 'nota.pdf' },
      '3f2a.pdf',
    ],
    [{ uri: 'file:///cache/crop_1.jpg' }, 'crop_1.jpg'],
    [{ uri: 'blob:http://127.0.0.1:4010/9b1c-44d2', name: 'nota-fiscal.pdf' }, 'nota-fiscal.pdf'],
    [{ uri: 'data:image/jpeg;base64,AAAA', name: 'imagem.jpg' }, 'imagem.jpg'],
    [{ uri: 'blob:http://127.0.0.1:4010/9b1c-44d2' }, '9b1c-44d2'],
    [{ uri: 'foto.png' }, 'foto.png'],
    [{ uri: 'file:///cache/', name: 'x.pdf' }, 'x.pdf'],
  ])('%j goes out as %j', (file, name) => {
    expect(uploadFileName(file)).toBe(name);
  });
});

describe('chat data', () => {
  it('reads the chat id from the first record', async () => {
    await expect(useCase().getChatId()).resolves.toBe(3);
    expect(last()).toMatchObject({ method: 'GET', apiPath: 'v1/support' });
  });

  it('fails on a chat answer without content', async () => {
    // A 204 has no body to take an id from. Here that is an error, while the message list below
    // turns the same answer into one empty message.
    backend.state.setOverride({ method: 'GET', path: 'v1/support', status: 204 });
    await expect(useCase().getChatId()).rejects.toThrow(JsonReadError);
  });

  it('fails on a chat answer without records', async () => {
    // The envelope is valid and only the list is empty, so the failure comes from the absent first
    // record.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/support',
      body: { meta: { self: '/api/v1/support' }, records: [] },
    });
    await expect(useCase().getChatId()).rejects.toThrow(JsonReadError);
  });

  it('reads the messages in the order received, the version tag taken off', async () => {
    const messages = await useCase().getMessages(3);
    expect(last()).toMatchObject({ method: 'GET', apiPath: 'v1/support/3/messages' });
    expect(messages).toHaveLength(8);
    expect(messages[1].content).toMatch(/^Olá! Os selos/);
    // This "#12" stands later in the sentence and not at its start, so the tag removal must leave
    // the whole text alone.
    expect(messages[4].content).toBe('Pedido #12 enviado: confira o regulamento abaixo.');
    // Sender, kind and extension are compared row by row, which also pins the order. A text has no
    // extension and shows as "" here.
    expect(messages.map((m) => [m.senderType, m.isAttachment, m.attachmentType ?? ''])).toEqual([
      [2, false, ''],
      [1, false, ''],
      [2, true, 'jpg'],
      [1, true, 'png'],
      [1, false, ''],
      [1, true, 'pdf'],
      [2, true, 'pdf'],
      [2, false, ''],
    ]);
  });

  it('gives one empty message for an answer without content', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/support/3/messages', status: 204 });
    const messages = await useCase().getMessages(3);
    // One message with an empty createdAt is how the use case says that there are none; callers
    // have to check for it, as the list's length is 1.
    expect(messages).toHaveLength(1);
    expect(messages[0].createdAt).toBe('');
  });

  it('puts the chat id into the path as one segment', async () => {
    // The cast brings a string past the number type. Unencoded, the two ".." would climb out of
    // v1/support; with each slash as %2F the value stays one segment, and the backend refuses the
    // unknown path.
    await expect(useCase().getMessages('3/../../user' as unknown as number)).rejects.toBeInstanceOf(
      TransportError,
    );
    expect(last().path).toBe('/api/v1/support/3%2F..%2F..%2Fuser/messages');
  });

  it('sends a text with the app version and the platform, blanks kept', async () => {
    // Two blanks must arrive as two blanks: nothing between the use case and the wire trims the
    // text or rejects it as empty.
    await useCase().sendMessage(3, '  ');
    expect(last()).toMatchObject({
      method: 'POST',
      apiPath: 'v1/support/3/messages',
      body: { content: '  ', version: 'v1.31.4', platform: 'android' },
    });
    expect(last().headers['content-type']).toMatch(/^application\/json/);
  });

  it('passes the backend refusal on', async () => {
    backend.state.setErrorAnswer('POST', 'v1/support/3/messages', 400, 400, 'Mensagem inválida.');
    // The use case does not swallow the refusal, so the caller can mark the message as failed.
    await expect(useCase().sendMessage(3, 'Oi')).rejects.toBeInstanceOf(TransportError);
  });

  it('uploads a file as the one form field "file"', async () => {
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
    // The URI names a path on a device, so the mock appends bytes from memory instead, under the
    // field and name it was given. The rest of the upload runs for real.
    jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
      form.append(field, new Blob([pdf], { type: 'application/pdf' }), name);
    });
    await useCase().uploadFile(3, {
      uri: 'file:///data/user/0/app/cache/DocumentPicker/3f2a.pdf',
      name: 'nota-fiscal.pdf',
    });
    // The name handed over is 3f2a.pdf from the path, although the picked file carries
    // nota-fiscal.pdf.
    expect(fileUpload.appendFile).toHaveBeenCalledWith(
      expect.any(FormData),
      'file',
      'file:///data/user/0/app/cache/DocumentPicker/3f2a.pdf',
      '3f2a.pdf',
    );
    expect(last()).toMatchObject({ method: 'POST', apiPath: 'v1/support/3/messages' });
    // The service sets the type without a boundary. The boundary has to be added on the way out,
    // or the server could not split the parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toEqual({
      file: { fileName: '3f2a.pdf', type: 'application/pdf', size: pdf.length },
    });
    // Reading the list again shows that the upload became the user's own last message, with the
    // extension taken from the name that was sent.
    const messages = await useCase().getMessages(3);
    expect(messages.at(-1)).toMatchObject({
      isAttachment: true,
      senderType: 2,
      fileName: '3f2a.pdf',
      attachmentType: 'pdf',
    });
  });
});
