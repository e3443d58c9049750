import * as Library from 'expo-document-picker';

import { DocumentPickerFailure, type PickedDocument } from './index';

const PDF = 'application/pdf';

// A chooser's type filter is only a hint (the browser's lets any file through): a file that does
// not say it is a PDF counts as nothing picked.
function isPdf(asset: Library.DocumentPickerAsset): boolean {
  if (asset.mimeType) return asset.mimeType.toLowerCase() === PDF;
  return /\.pdf$/i.test(asset.name ?? '');
}

/** The library's answer as our document; undefined for a cancel or anything but one PDF. */
export function pickedPdf(
  result: Library.DocumentPickerResult | undefined,
): PickedDocument | undefined {
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri || !isPdf(asset)) return undefined;
  return {
    uri: asset.uri,
    name: asset.name ?? '',
    mimeType: asset.mimeType ?? undefined,
    size: asset.size ?? undefined,
  };
}

/** Runs the system file chooser for one PDF, copied where the app can read it. */
export async function pickPdf(): Promise<PickedDocument | undefined> {
  let result: Library.DocumentPickerResult;
  try {
    result = await Library.getDocumentAsync({
      type: PDF,
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
  } catch (error) {
    throw new DocumentPickerFailure(String((error as Error)?.message ?? error));
  }
  return pickedPdf(result);
}
