/*
 * Checks how the PDF picker maps the library's answer: one accepted file becomes a plain document,
 * a cancel or an unsuitable file becomes undefined, and a platform error becomes a
 * DocumentPickerFailure. The library call is replaced by a spy in each test, so no file chooser
 * opens.
 */
import * as Library from 'expo-document-picker';

import { DocumentPickerFailure, documentPicker } from './index';

/**
 * A valid PDF by default; passing `mimeType: undefined` overrides the default and so describes a
 * file whose type the platform did not report.
 */
const asset = (fields: Partial<Library.DocumentPickerAsset>): Library.DocumentPickerAsset => ({
  uri: 'file:///data/user/0/app/cache/DocumentPicker/3f2a.pdf',
  name: 'nota-fiscal.pdf',
  mimeType: 'application/pdf',
  size: 580,
  lastModified: 0,
  ...fields,
});

const answer = (result: Library.DocumentPickerResult) =>
  jest.spyOn(Library, 'getDocumentAsync').mockResolvedValue(result);

afterEach(() => jest.restoreAllMocks());

describe('documentPicker.pickPdf', () => {
  it('asks for one PDF copied to the cache', async () => {
    answer({ canceled: false, assets: [asset({})] });
    // `lastModified` is set on the asset but absent here, so passing the library's asset through
    // untouched would fail this comparison.
    await expect(documentPicker.pickPdf()).resolves.toEqual({
      uri: 'file:///data/user/0/app/cache/DocumentPicker/3f2a.pdf',
      name: 'nota-fiscal.pdf',
      mimeType: 'application/pdf',
      size: 580,
    });
    expect(Library.getDocumentAsync).toHaveBeenCalledWith({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
  });

  // A reported type outranks the name: `nota-fiscal.pdf` typed as text/plain is refused. The name
  // decides only when no type is given, which is why `a.txt` is refused too.
  it.each<[string, Library.DocumentPickerResult]>([
    ['a cancel', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
    [
      'a picture',
      { canceled: false, assets: [asset({ name: 'foto.png', mimeType: 'image/png' })] },
    ],
    ['a PDF name typed as text', { canceled: false, assets: [asset({ mimeType: 'text/plain' })] }],
    [
      'an untyped file of another name',
      { canceled: false, assets: [asset({ name: 'a.txt', mimeType: undefined })] },
    ],
  ])('gives nothing for %s', async (_, result) => {
    answer(result);
    await expect(documentPicker.pickPdf()).resolves.toBeUndefined();
  });

  // The extension is matched regardless of case.
  it('takes an untyped file named .pdf', async () => {
    answer({ canceled: false, assets: [asset({ name: 'NOTA.PDF', mimeType: undefined })] });
    await expect(documentPicker.pickPdf()).resolves.toMatchObject({ name: 'NOTA.PDF' });
  });

  // Callers can tell a chooser that could not run from a user who gave up, since only the former
  // rejects.
  it('rejects with a picker failure when the platform fails', async () => {
    jest.spyOn(Library, 'getDocumentAsync').mockRejectedValue(new Error('no activity'));
    await expect(documentPicker.pickPdf()).rejects.toBeInstanceOf(DocumentPickerFailure);
  });
});
