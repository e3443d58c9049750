/*
 * Checks that the no-content view shows its heading and message, and that it holds no button,
 * unlike the error view with a retry action.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomNoContentOnScreen } from './custom_no_content_on_screen';

describe('CustomNoContentOnScreen', () => {
  it('shows "Ops!" and the message and offers no button', () => {
    render(<CustomNoContentOnScreen message="Você não possuí nenhum ticket!" />);

    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText('Você não possuí nenhum ticket!')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
