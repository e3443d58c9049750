/*
 * Checks that the presence of onPressed switches the outlined button between the caller's colour
 * with a working tap and a disabled grey state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomOutlinedButton } from './custom_outlined_button';

describe('CustomOutlinedButton', () => {
  it('runs its action and draws the border in the colour given', () => {
    const onPressed = jest.fn();
    render(
      <CustomOutlinedButton borderColor="#009DD2" onPressed={onPressed} testID="button">
        cancelar
      </CustomOutlinedButton>,
    );

    fireEvent.press(screen.getByText('cancelar'));

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: '#009DD2' });
  });

  it('without an action has a grey border and is disabled', () => {
    render(
      <CustomOutlinedButton borderColor="#009DD2" testID="button">
        cancelar
      </CustomOutlinedButton>,
    );
    expect(screen.getByTestId('button')).toBeDisabled();
    // The blue passed in must lose to the grey, since a button that ignores taps should not look
    // active.
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: '#B5B5B5' });
  });
});
