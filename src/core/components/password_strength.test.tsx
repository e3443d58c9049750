/*
 * Renders the strength bar for each level and for no level, and checks fill width, colour and
 * caption through test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordStrength, PasswordStrengthEnum } from './password_strength';

describe('PasswordStrength', () => {
  // The const assertions keep the percentages as literal types, which a style width needs; a plain
  // string would not type-check.
  it.each([
    [PasswordStrengthEnum.weak, '30%' as const, '#DE5234', 'fraca'],
    [PasswordStrengthEnum.medium, '65%' as const, '#FFB74D', 'média'],
    [PasswordStrengthEnum.strong, '100%' as const, '#43B581', 'forte'],
  ])('%s fills the bar to %s in %s with the caption %j', (strength, width, color, caption) => {
    render(<PasswordStrength strength={strength} />);
    expect(screen.getByTestId('password_strength.fill')).toHaveStyle({
      width,
      backgroundColor: color,
    });
    expect(screen.getByTestId('password_strength.caption')).toHaveTextContent(caption, {
      exact: true,
    });
  });

  // Both absent forms are covered because the prop accepts either.
  it.each([undefined, null])(
    'with no strength (%p) shows an empty grey bar and no caption',
    (s) => {
      render(<PasswordStrength strength={s} />);
      expect(screen.getByTestId('password_strength.fill')).toHaveStyle({ width: '0%' });
      expect(screen.getByTestId('password_strength.bar')).toHaveStyle({
        backgroundColor: '#E6E6E6',
      });
      // Exact matching matters here, as every text contains the empty string.
      expect(screen.getByTestId('password_strength.caption')).toHaveTextContent('', {
        exact: true,
      });
      expect(screen.queryByText(/fraca|média|forte/)).toBeNull();
    },
  );
});
