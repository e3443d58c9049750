/*
 * Checks that the label is bold and that an already punctuated value is shown exactly as passed,
 * with no formatting added.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfirmRegistrationText } from './confirm_registration_text';

describe('ConfirmRegistrationText', () => {
  it('shows the label in bold over the value, both as given', () => {
    render(<ConfirmRegistrationText label="CPF" value="529.982.247-25" />);
    expect(screen.getByText('CPF')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
  });
});
