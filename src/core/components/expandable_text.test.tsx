/*
 * Drives the component by sending it made-up text layouts, since the line count it reacts to comes
 * from a layout event. Each test renders, reports a number of lines where it needs one, then looks
 * at the toggle and at `numberOfLines` on the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './expandable_text';

/**
 * Long only for realism: the count passed to `layOut` decides whether the text overflows.
 */
const LONG = 'Lâmpada de LED com alta eficiência, base E27, luz branca e vida útil longa. '.repeat(
  6,
);

/**
 * Fires on the invisible measuring copy, which queries skip unless hidden elements are included.
 */
function layOut(lineCount: number) {
  fireEvent(
    screen.getByTestId('expandable_text.measure', { includeHiddenElements: true }),
    'textLayout',
    {
      nativeEvent: { lines: Array.from({ length: lineCount }, (_, i) => ({ text: `linha ${i}` })) },
    },
  );
}

describe('ExpandableText', () => {
  // The case of 2 guards the boundary: text that exactly fills its limit is not cut.
  it.each([1, 2])('shows no "Ver mais" when the text needs %i of 2 lines', (count) => {
    render(<ExpandableText text="Curto." width={360} maxLines={2} />);
    layOut(count);

    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(screen.getByTestId('expandable_text.text')).toHaveProp('numberOfLines', 2);
  });

  it('toggles between "Ver mais" and "Ver menos" for a text that needs more lines', () => {
    render(<ExpandableText text={LONG} width={360} maxLines={2} />);
    layOut(6);
    // A function, so each check queries the current props after a press.
    const text = () => screen.getByTestId('expandable_text.text');

    expect(text()).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByText('Ver mais'));

    expect(screen.getByText('Ver menos')).toBeOnTheScreen();
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(text()).toHaveProp('numberOfLines', 9999);

    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText('Ver mais')).toBeOnTheScreen();
    expect(text()).toHaveProp('numberOfLines', 2);
  });

  it('measures at the width it is given', () => {
    render(<ExpandableText text={LONG} width={280} maxLines={2} />);
    expect(
      screen.getByTestId('expandable_text.measure', { includeHiddenElements: true }),
    ).toHaveStyle({ width: 280 });
  });
});
