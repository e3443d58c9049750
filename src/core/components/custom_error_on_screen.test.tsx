/*
 * Checks the error view with and without a retry action, since that action alone decides whether
 * the button exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomErrorOnScreen } from './custom_error_on_screen';

describe('CustomErrorOnScreen', () => {
  it('shows "Ops!" and the message, and its button runs the retry action', () => {
    const retry = jest.fn();
    render(
      <CustomErrorOnScreen
        retry={retry}
        buttonText="tentar novamente"
        message="Não foi possível carregar."
      />,
    );

    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('tentar novamente'));

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a retry action', () => {
    // buttonText is passed on purpose: a label without an action must not bring the button up.
    render(<CustomErrorOnScreen message="Falhou." buttonText="tentar novamente" />);
    expect(screen.queryByTestId('error_screen.retry.button')).toBeNull();
    expect(screen.queryByText('tentar novamente')).toBeNull();
  });

  it('labels the button with "" when no text is given', () => {
    const retry = jest.fn();
    // With buttonText left out the component's fallback supplies the label, so the button is
    // looked up by testID instead of by its text, and it must still run the action.
    render(<CustomErrorOnScreen retry={retry} message="Falhou." />);
    const button = screen.getByTestId('error_screen.retry.button');
    expect(button).toHaveTextContent('');
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
