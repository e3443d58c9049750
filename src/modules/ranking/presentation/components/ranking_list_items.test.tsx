/*
 * Checks the texts and drawing of single ranking rows without a backend. The helper functions are
 * tried first on optional fields that are missing or empty, then each row component is rendered
 * with a testID prefix through which its parts are found.
 */
import { render, screen } from '@testing-library/react-native';

import type { Ranking } from '../../domain/model/ranking';
import {
  RankingNationalListItem,
  RankingStoreListItem,
  nationalName,
  positionText,
  stampsText,
} from './ranking_list_items';

/**
 * A complete row by default; `over` is spread last, so passing `undefined` explicitly removes a
 * field such as `position`.
 */
const row = (over: Partial<Ranking> = {}): Ranking => ({
  seller: { name: 'Marina Souza', img: '' },
  stamps: 12,
  value: 'R$1500,00',
  position: 3,
  flagPosition: true,
  cityName: 'Campinas',
  ...over,
});

describe('row texts', () => {
  it.each<[string, Partial<Ranking>, string]>([
    ['a position', { position: 3 }, '3º'],
    ['the first', { position: 1 }, '1º'],
    ['no position', { position: undefined }, '-'],
  ])('position with %s', (_, over, expected) => {
    expect(positionText(row(over))).toBe(expected);
  });

  // An undefined city and an empty one must both drop the " - " separator too.
  it.each<[string, Partial<Ranking>, string]>([
    ['a city', {}, 'Marina Souza - Campinas'],
    ['no city', { cityName: undefined }, 'Marina Souza'],
    ['an empty city', { cityName: '' }, 'Marina Souza'],
  ])('national name with %s', (_, over, expected) => {
    expect(nationalName(row(over))).toBe(expected);
  });

  it('writes the stamps as "<n> selos"', () => {
    expect(stampsText(row({ stamps: 0 }))).toBe('0 selos');
    expect(stampsText(row())).toBe('12 selos');
  });
});

describe('ranking rows', () => {
  it('draws a store row with position, photo, name, stamps and value, never "undefined"', () => {
    // The missing position is the risky input here: put straight into a template it would read
    // "undefinedº".
    render(<RankingStoreListItem row={row({ position: undefined })} highlighted testID="r" />);
    expect(screen.getByTestId('r.position')).toHaveTextContent('-');
    expect(screen.getByText('Marina Souza')).toBeOnTheScreen();
    expect(screen.getByText('12 selos')).toBeOnTheScreen();
    expect(screen.getByTestId('r.value')).toHaveTextContent('R$1500,00');
    expect(screen.getByTestId('r.photo')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('draws a national row without a photo and with the city', () => {
    render(<RankingNationalListItem row={row()} highlighted={false} testID="n" />);
    expect(screen.getByTestId('n.name')).toHaveTextContent('Marina Souza - Campinas');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('n.photo')).toBeNull();
  });
});
