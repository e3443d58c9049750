/*
 * Renders the plain box used where there is no DOM and checks its size and that its accessibility
 * label carries the uri.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PdfViewer } from './index';

describe('PdfViewer (stand-in without a DOM)', () => {
  it.each([
    [412, 600, 'https://cdn.zelvora.com.br/campanhas/41.pdf'],
    [360, 320, 'http://127.0.0.1:4010/api/v1/campaigns/trade/42/leaflet'],
  ])('draws a %p by %p box for %s', (width, height, uri) => {
    render(<PdfViewer uri={uri} width={width} height={height} testID="leaflet" />);
    const box = screen.getByTestId('leaflet');
    // Comparing the whole flattened style also catches any extra style property, such as a border.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width, height });
    expect(box.props.accessibilityLabel).toBe(uri);
  });
});
