import { fileUpload } from './file_upload.android';

/**
 * getParts is React Native's own and not in the standard FormData type, hence the intersection
 * below.
 */
type Part = { uri: string; name: string; type: string; fieldName: string };
type AndroidFormData = FormData & { getParts(): Part[] };

// The app's FormData on Android: React Native's, with the patch Expo's runtime puts on it
// (jest-expo leaves both out, as Jest has a FormData of its own).
const AndroidFormData: new () => AndroidFormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(AndroidFormData);

describe('file upload on Android', () => {
  // The type follows the name's extension in lower case, so nota.PNG is image/png; anexo has no
  // dot, matches no entry and falls back to application/octet-stream.
  it.each([
    [
      '/data/user/0/br.com.zelvora.app/cache/crop_1.jpg',
      'crop_1.jpg',
      'file:///data/user/0/br.com.zelvora.app/cache/crop_1.jpg',
      'image/jpeg',
    ],
    [
      'file:///storage/emulated/0/DCIM/nota.PNG',
      'nota.PNG',
      'file:///storage/emulated/0/DCIM/nota.PNG',
      'image/png',
    ],
    [
      'content://com.android.providers.media.documents/document/12',
      'regulamento.pdf',
      'content://com.android.providers.media.documents/document/12',
      'application/pdf',
    ],
    [
      '/data/user/0/br.com.zelvora.app/cache/anexo',
      'anexo',
      'file:///data/user/0/br.com.zelvora.app/cache/anexo',
      'application/octet-stream',
    ],
  ])('adds %j as %j from %j, typed %j', async (path, name, uri, type) => {
    const form = new AndroidFormData();
    await fileUpload.appendFile(form, 'file', path, name);
    // getParts also adds headers to a part, so the match is partial.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri, name, type }),
    ]);
  });
});
