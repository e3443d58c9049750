/*
 * Tests the path text on its own, then the component that uses it. Since the component learns its
 * size from a layout event, the render test has two stages: before the event and after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brandBlue } from '../themes/theme';
import { CustomFormClipper, customFormClipPath } from './custom_form_clipper';

describe('customFormClipPath', () => {
  it.each([
    [100, 50, 'M0 50 L100 0 L100 50 Z'],
    [412, 180, 'M0 180 L412 0 L412 180 Z'],
  ])('for %ix%i keeps the lower right half: %s', (w, h, expected) => {
    expect(customFormClipPath(w, h)).toBe(expected);
  });
});

describe('CustomFormClipper', () => {
  it('draws nothing before it knows its size, then the triangle at that size', () => {
    const { UNSAFE_root } = render(<CustomFormClipper color={brandBlue} style={{ height: 120 }} />);
    const paths = () => UNSAFE_root.findAll((node) => typeof node.props.d === 'string');
    expect(paths()).toHaveLength(0);

    // No native layout runs in the test, so the event is sent by hand; 300 by 120 gives a diagonal
    // from (0, 120) to (300, 0).
    fireEvent(screen.getByTestId('custom_form_clipper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });

    expect(paths().map((node) => node.props.d)).toContain('M0 120 L300 0 L300 120 Z');
    expect(
      UNSAFE_root.findAll((node) => node.props.fill === brandBlue && node.props.width === 300)
        .length,
    ).toBeGreaterThan(0);
  });
});
