/*
 * Runs the fetch-based appendFile against an msw server and inspects the FormData it fills. One
 * route answers three bytes as a JPEG and the other a bare 404, which covers both a stored file
 * part and a read that fails before anything is added.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fileUpload } from './index';

async function partOf(form: FormData, field: string): Promise<File> {
  const part = form.get(field);
  // FormData.get gives null for an absent field and a string for a text one; this check narrows
  // the result to File and names the field when it fails.
  if (!(part instanceof File)) throw new Error(`no file in ${field}`);
  return part;
}

describe('file upload stand-in', () => {
  // Jest's own fetch is a native stand-in that reads nothing, so the reads go over msw.
  describe('over http', () => {
    const server = setupServer(
      http.get('http://127.0.0.1:4999/files/crop_1.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 0xff]).buffer, {
          headers: { 'content-type': 'image/jpeg' },
        }),
      ),
      http.get(
        'http://127.0.0.1:4999/files/missing.jpg',
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    // A request that matches neither route is an error, so a mistyped URL can't slip out to the
    // network.
    beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
    afterAll(() => server.close());

    it('adds the fetched content under the given name', async () => {
      const form = new FormData();
      await fileUpload.appendFile(form, 'file', 'http://127.0.0.1:4999/files/crop_1.jpg', 'a.jpg');
      const part = await partOf(form, 'file');
      expect(part).toMatchObject({ name: 'a.jpg', type: 'image/jpeg', size: 3 });
    });

    it('fails when the file cannot be read', async () => {
      const form = new FormData();
      await expect(
        fileUpload.appendFile(form, 'file', 'http://127.0.0.1:4999/files/missing.jpg', 'x.jpg'),
      ).rejects.toThrow('HTTP 404');
      // The status is checked before the append, so a failed read leaves no half-made field
      // behind.
      expect(form.has('file')).toBe(false);
    });
  });
});
