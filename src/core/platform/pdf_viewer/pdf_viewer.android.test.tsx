/*
 * Renders the viewer over a mocked file and download module, with deviceFiles standing for the
 * device's cache. Both cases end with the native view showing the same hashed cache path; they
 * differ in whether a download was needed to get there.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { blobUtilDirs, blobUtilModule, deviceFiles } from '__mocks__/native_modules/blob_util';

import { PdfViewer } from './pdf_viewer.android';

const leaflet = 'https://cdn.zelvora.com.br/campanhas/41.pdf';

/** Where react-native-pdf keeps a downloaded document: its address' SHA-1, in the cache. */
const cached = `${blobUtilDirs.CacheDir}/${createHash('sha1').update(leaflet).digest('hex')}.pdf`;

/**
 * Throws until the native view is mounted, so callers first wrap it in waitFor to retry.
 */
function nativePdf() {
  return screen.UNSAFE_getByType('RNPDFPdfView' as never);
}

describe('PDF viewer on Android', () => {
  // A file left by the download case would otherwise count as cached in a later one.
  afterEach(() => deviceFiles.clear());

  it('downloads the document into the cache, checking its certificate, and shows it', async () => {
    render(<PdfViewer uri={leaflet} width={412} height={600} testID="leaflet" />);

    await waitFor(() => expect(nativePdf().props.path).toBe(cached));
    expect(blobUtilModule.fetchBlob).toHaveBeenCalledTimes(1);
    const [options, , method, url] = blobUtilModule.fetchBlob.mock.calls[0];
    // The download goes to a ".tmp" path, apart from the final one that is shown; trusty false
    // keeps certificate checking on.
    expect(options).toMatchObject({ path: `${cached}.tmp`, trusty: false });
    expect([method, url]).toEqual(['GET', leaflet]);
    expect(deviceFiles.has(cached)).toBe(true);
    expect(screen.getByTestId('leaflet')).toHaveStyle({ width: 412, height: 600 });
  });

  it('shows a document already in the cache without downloading it again', async () => {
    // Must precede render, because mounting starts the cache lookup.
    deviceFiles.set(cached, 580);
    render(<PdfViewer uri={leaflet} width={412} height={600} />);

    await waitFor(() => expect(nativePdf().props.path).toBe(cached));
    expect(blobUtilModule.fetchBlob).not.toHaveBeenCalled();
  });
});
