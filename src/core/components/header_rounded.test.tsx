/*
 * Checks that the header card contains its child and takes the colour passed in, along with its
 * rounded lower corners.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { brandBlue } from '../themes/theme';
import { HeaderRounded } from './header_rounded';

describe('HeaderRounded', () => {
  it('holds its child on a card of the colour given', () => {
    render(
      <HeaderRounded color={brandBlue}>
        <Text>Olá, Ana</Text>
      </HeaderRounded>,
    );
    expect(screen.getByTestId('header_rounded')).toContainElement(screen.getByText('Olá, Ana'));
    // Compares just the listed properties, so a change to the shadow does not fail here.
    expect(screen.getByTestId('header_rounded')).toHaveStyle({
      backgroundColor: brandBlue,
      borderBottomLeftRadius: 40,
      borderBottomRightRadius: 40,
    });
  });
});
