import { createElement } from 'react';
import { Platform, View } from 'react-native';

import { appColors } from '../../themes/theme';
import type { PdfViewerComponent, PdfViewerProps } from './index';

/**
 * The web build shows the document in the browser's own PDF viewer (react-native-pdf does not
 * bundle for the web). Without a DOM, as in the tests, an empty box of the same size stands in.
 */
function PdfFrame({ uri, width, height, testID }: PdfViewerProps) {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    return createElement('iframe', {
      src: uri,
      title: 'PDF',
      'data-testid': testID,
      style: { width, height, border: 0, display: 'block', backgroundColor: appColors.white },
    });
  }
  return <View style={{ width, height }} testID={testID} accessibilityLabel={uri} />;
}

export const PdfViewer = PdfFrame satisfies PdfViewerComponent;
