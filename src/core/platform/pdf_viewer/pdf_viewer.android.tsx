/*
 * Draws the document with react-native-pdf, cached by the library, inside a View of exactly the
 * given size that clips whatever would reach past its edges, such as a page being moved or
 * enlarged.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerComponent, PdfViewerProps } from './index';

function NativePdf({ uri, width, height, testID }: PdfViewerProps) {
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <Pdf
        // The library trusts every certificate unless told otherwise.
        trustAllCerts={false}
        source={{ uri, cache: true }}
        style={{ width, height }}
      />
    </View>
  );
}

export const PdfViewer = NativePdf satisfies PdfViewerComponent;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
