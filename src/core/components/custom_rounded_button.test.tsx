/*
 * Checks that CustomRoundedButton is enabled and coloured only when onPressed is present, with the
 * theme's primary colour as fallback when an action comes without a colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appColors, brandBlue, ZelvoraTheme } from '../themes/theme';
import { CustomRoundedButton } from './custom_rounded_button';

/**
 * The button reads the theme through useTheme, so it is wrapped in PaperProvider; the default
 * colour expected below is this theme's primary.
 */
const renderThemed = (ui: ReactElement) =>
  render(<PaperProvider theme={ZelvoraTheme}>{ui}</PaperProvider>);

describe('CustomRoundedButton', () => {
  it('without an action is grey and disabled, whatever colour it was given', () => {
    renderThemed(
      <CustomRoundedButton backgroundColor={appColors.dangerRed} testID="button">
        entrar
      </CustomRoundedButton>,
    );
    const button = screen.getByTestId('button');

    fireEvent.press(button);

    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: appColors.disabledGrey });
  });

  // With undefined the button falls back to the theme's primary, which must equal brandBlue; the
  // green row shows that a given colour wins.
  it.each([
    [undefined, brandBlue],
    [appColors.successGreen, appColors.successGreen],
  ])('with an action and colour %p runs it on a tap and is drawn in %s', (colour, expected) => {
    const onPressed = jest.fn();
    renderThemed(
      <CustomRoundedButton onPressed={onPressed} backgroundColor={colour} testID="button">
        entrar
      </CustomRoundedButton>,
    );

    fireEvent.press(screen.getByText('entrar'));

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toBeEnabled();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: expected, height: 42 });
  });
});
