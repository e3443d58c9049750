/*
 * Checks the countdown text at its boundaries and then in a drawn component. The pure function
 * gets a table of seconds, while Countdown is rendered inside PaperProvider because its colour
 * comes from the theme.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { brandBlue, ZelvoraTheme } from '../themes/theme';
import { Countdown, countdownText } from './countdown';

describe('Countdown', () => {
  it.each([
    [300, 'seu código expira em 5:00 min'],
    [65, 'seu código expira em 1:05 min'],
    [60, 'seu código expira em 1:00 min'],
    [59, 'seu código expira em 0:59 min'],
    [1, 'seu código expira em 0:01 min'],
    [3725, 'seu código expira em 2:05 min'],
    [0, 'código expirado'],
    [-3, 'código expirado'],
    [Number.NaN, 'código expirado'],
  ])('at %p seconds shows %j', (seconds, expected) => {
    // 3725 seconds is 62 minutes and 5 seconds; the minutes wrap at 60, so 2:05 is shown. NaN
    // fails the greater-than-zero test and therefore counts as expired.
    expect(countdownText(seconds)).toBe(expected);
  });

  it('shows the text for the seconds it is given, in the theme colour, and follows them', () => {
    const { rerender } = render(
      <PaperProvider theme={ZelvoraTheme}>
        <Countdown secondsLeft={65} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('countdown')).toHaveTextContent('seu código expira em 1:05 min');
    expect(screen.getByTestId('countdown')).toHaveStyle({ color: brandBlue });

    rerender(
      <PaperProvider theme={ZelvoraTheme}>
        <Countdown secondsLeft={0} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('countdown')).toHaveTextContent('código expirado');
  });
});
