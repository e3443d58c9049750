/*
 * Renders the line without props and checks its style; hidden elements are included so the lookup
 * works even when accessibility hides the line.
 */
import { render, screen } from '@testing-library/react-native';

import { appColors } from '../themes/theme';
import { Division } from './division';

describe('Division', () => {
  it('draws a grey line 1 high across its row', () => {
    render(<Division />);
    expect(screen.getByTestId('division', { includeHiddenElements: true })).toHaveStyle({
      height: 1,
      alignSelf: 'stretch',
      borderColor: appColors.greyText,
    });
  });
});
