import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { EyeIcon, PersonIcon, StarIcon } from './icons';

const paths = () => screen.UNSAFE_getAllByType(Path).map((node) => node.props);

describe('icons', () => {
  it('draws at the size and in the colour given, under the testID given', () => {
    render(<PersonIcon size={18} color="#707070" testID="icon" />);
    expect(screen.getByTestId('icon').props).toEqual(
      expect.objectContaining({ width: 18, height: 18 }),
    );
    expect(paths().map((p) => p.stroke)).toEqual(['#707070']);
  });

  it('draws 24 wide in white when nothing is given', () => {
    render(<PersonIcon testID="icon" />);
    expect(screen.getByTestId('icon').props).toEqual(
      expect.objectContaining({ width: 24, height: 24 }),
    );
    expect(paths().map((p) => p.stroke)).toEqual(['#FFFFFF']);
  });

  it.each<[string, boolean, string]>([
    ['a filled star', false, '#009DD2'],
    ['only the outline', true, 'none'],
  ])('StarIcon draws %s', (_, outlined, fill) => {
    render(<StarIcon color="#009DD2" outlined={outlined} />);
    expect(paths()).toEqual([expect.objectContaining({ fill, stroke: '#009DD2' })]);
  });

  it.each<[string, boolean, number]>([
    ['an open eye', false, 1],
    ['a crossed eye', true, 2],
  ])('EyeIcon draws %s', (_, crossed, count) => {
    render(<EyeIcon crossed={crossed} />);
    expect(paths()).toHaveLength(count);
  });
});
