/*
 * Renders the bar once per case and reads its styles and caption back through test ids. The first
 * table ties a strength to the width, colour and caption it must give. The second covers a missing
 * strength, where undefined and null must both leave the fill at zero width over the grey track.
 */
import { render, screen } from '@testing-library/react-native';

import { appColors } from '../themes/theme';
import { PasswordStrength, PasswordStrengthEnum } from './password_strength';

describe('PasswordStrength', () => {
  it.each([
    [PasswordStrengthEnum.weak, '30%' as const, appColors.dangerRed, 'fraca'],
    [PasswordStrengthEnum.medium, '65%' as const, appColors.warningOrange, 'média'],
    [PasswordStrengthEnum.strong, '100%' as const, appColors.successGreen, 'forte'],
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

  it.each([undefined, null])(
    'with no strength (%p) shows an empty grey bar and no caption',
    (s) => {
      render(<PasswordStrength strength={s} />);
      expect(screen.getByTestId('password_strength.fill')).toHaveStyle({ width: '0%' });
      expect(screen.getByTestId('password_strength.bar')).toHaveStyle({
        backgroundColor: appColors.areaGrey,
      });
      // Exact matching matters most here: as a loose match, an empty string would be found in
      // "fraca" or "forte" too.
      expect(screen.getByTestId('password_strength.caption')).toHaveTextContent('', {
        exact: true,
      });
      expect(screen.queryByText(/fraca|média|forte/)).toBeNull();
    },
  );
});
