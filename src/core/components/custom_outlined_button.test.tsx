/*
 * Covers the two states of the outlined button, which depend on whether onPressed is given: with
 * it the caller's colour and the tap get through, without it the button is grey and disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appColors, brandBlue } from '../themes/theme';
import { CustomOutlinedButton } from './custom_outlined_button';

describe('CustomOutlinedButton', () => {
  it('runs its action and draws the border in the colour given', () => {
    const onPressed = jest.fn();
    render(
      <CustomOutlinedButton borderColor={brandBlue} onPressed={onPressed} testID="button">
        cancelar
      </CustomOutlinedButton>,
    );

    fireEvent.press(screen.getByText('cancelar'));

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: brandBlue });
  });

  it('without an action has a grey border and is disabled', () => {
    render(
      <CustomOutlinedButton borderColor={brandBlue} testID="button">
        cancelar
      </CustomOutlinedButton>,
    );
    // brandBlue is still passed in here, so the grey border shows that the missing action outranks
    // the colour given.
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: appColors.disabledGrey });
  });
});
