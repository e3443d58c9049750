/**
 * The web decoder (zxing compiled to WebAssembly) would fetch its binary from a public CDN; the app
 * serves its own copy instead, from `public/zxing/` of the web build, so that scanning works
 * without reaching anything but the app's own origin.
 */
export const zxingWasmDirectory = '/zxing/';

/** Where the decoder finds the files it loads: its .wasm on our origin, the rest where it says. */
export function locateZXingFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? `${zxingWasmDirectory}${path}` : `${prefix}${path}`;
}

let prepared: Promise<void> | undefined;

/** Points the decoder at our copy; runs once, before the first detection. */
export function prepareWebDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => setZXingModuleOverrides({ locateFile: locateZXingFile }),
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
  return prepared;
}
