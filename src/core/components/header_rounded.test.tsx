/*
 * Checks that the card wraps its child and paints the given colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderRounded } from './header_rounded';

describe('HeaderRounded', () => {
  it('holds its child on a card of the colour given', () => {
    render(
      <HeaderRounded color="#009DD2">
        <Text>Olá, Ana</Text>
      </HeaderRounded>,
    );
    expect(screen.getByTestId('header_rounded')).toContainElement(screen.getByText('Olá, Ana'));
    // The colour comes from the prop and the radii from the fixed style, so this also shows that
    // merging keeps both.
    expect(screen.getByTestId('header_rounded')).toHaveStyle({
      backgroundColor: '#009DD2',
      borderBottomLeftRadius: 40,
      borderBottomRightRadius: 40,
    });
  });
});
