/*
 * Drives pickPdf through expo-document-picker's JavaScript down to a mocked native module. Each
 * test queues a single native answer (a picked asset, a cancel or a rejection) and checks what the
 * port makes of it.
 */
import { expoNativeModule } from '__mocks__/native_modules/expo';

import { documentPicker } from './document_picker.android';
import { DocumentPickerFailure } from './index';

const pickedAsset = {
  uri: 'file:///data/user/0/br.com.zelvora.app/cache/DocumentPicker/3f2a.pdf',
  name: 'nota-fiscal.pdf',
  mimeType: 'application/pdf',
  size: 580,
  lastModified: 1718000000000,
};

describe('document picker on Android', () => {
  it("runs the system's file chooser for one PDF, copied to the app's cache", async () => {
    const native = expoNativeModule('ExpoDocumentPicker');
    native.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [pickedAsset] });

    // lastModified is absent because pickedPdf copies just four fields; toEqual would fail if it
    // came through.
    await expect(documentPicker.pickPdf()).resolves.toEqual({
      uri: pickedAsset.uri,
      name: 'nota-fiscal.pdf',
      mimeType: 'application/pdf',
      size: 580,
    });
    // pickPdf passes the type as a plain string; the library wraps it in an array before the
    // native call.
    expect(native.getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
  });

  it('gives nothing when the user backs out of the chooser', async () => {
    expoNativeModule('ExpoDocumentPicker').getDocumentAsync.mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });
    await expect(documentPicker.pickPdf()).resolves.toBeUndefined();
  });

  it('rejects with its own failure when the chooser cannot open', async () => {
    expoNativeModule('ExpoDocumentPicker').getDocumentAsync.mockRejectedValueOnce(
      new Error('No Activity found to handle Intent'),
    );
    // The rejection is queued for one call, so both checks share one promise; a second pickPdf
    // would not meet it.
    const picked = documentPicker.pickPdf();
    await expect(picked).rejects.toBeInstanceOf(DocumentPickerFailure);
    await expect(picked).rejects.toThrow('No Activity found to handle Intent');
  });
});
