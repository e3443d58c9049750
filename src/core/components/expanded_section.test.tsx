/*
 * Steps the opening and closing with fake timers and reads the clip's height at chosen moments.
 * The content height has to be reported by hand through a layout event, because the animated
 * height is a share of it and would stay 0 without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExpandedSection } from './expanded_section';

/**
 * Flattened because the height sits in the second entry of a style array.
 */
const heightOf = () =>
  StyleSheet.flatten(screen.getByTestId('expanded_section').props.style).height as number;

/**
 * Fires on the inner content, which is hidden from assistive technology while the section is
 * closed.
 */
function measure(height: number) {
  fireEvent(
    screen.getByTestId('expanded_section.content', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    },
  );
}

describe('ExpandedSection', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that later tests are not left on fake time.
  afterEach(() => jest.useRealTimers());

  it('stays closed while expand is false', () => {
    render(
      <ExpandedSection expand={false}>
        <Text>detalhes</Text>
      </ExpandedSection>,
    );
    // A known content height makes the check meaningful: the section stays at 0 by choice, not for
    // lack of a measurement.
    measure(120);
    act(() => jest.advanceTimersByTime(600));
    expect(heightOf()).toBe(0);
  });

  it('opens to its content height in 500 ms and closes again in 500 ms', () => {
    const { rerender } = render(
      <ExpandedSection expand={false}>
        <Text>detalhes</Text>
      </ExpandedSection>,
    );
    measure(120);

    rerender(
      <ExpandedSection expand>
        <Text>detalhes</Text>
      </ExpandedSection>,
    );
    act(() => jest.advanceTimersByTime(250));
    const halfway = heightOf();
    // Only bounds are checked midway, since the easing curve is not linear and half the time is
    // not half the height.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    // 250 + 300 = 550 ms, just past the 500 ms duration, so the animation has ended.
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBeCloseTo(120);
    expect(screen.getByText('detalhes')).toBeOnTheScreen();

    rerender(
      <ExpandedSection expand={false}>
        <Text>detalhes</Text>
      </ExpandedSection>,
    );
    act(() => jest.advanceTimersByTime(550));
    expect(heightOf()).toBeCloseTo(0);
  });

  it('runs open when first shown with expand true', () => {
    render(
      <ExpandedSection expand>
        <Text>detalhes</Text>
      </ExpandedSection>,
    );
    // Arrives after the opening effect has started; the height still ends at 80, as the
    // measurement only rescales the progress.
    measure(80);
    act(() => jest.advanceTimersByTime(550));
    expect(heightOf()).toBeCloseTo(80);
  });
});
