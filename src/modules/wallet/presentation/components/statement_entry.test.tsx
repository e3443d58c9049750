/*
 * Checks how a statement entry's type and description decide its text and colour, and which rows
 * its details dialog shows. The first group calls the plain functions, while the second renders
 * the component and reads the rows back by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { appColors } from '@/core/themes/theme';

import { entryAmountText, entryColour, isStampReading } from './statement_entry';
import { WalletAccountHistoryItemDetails } from './wallet_account_history_item_details';

describe('statement entry', () => {
  // Types match exactly, so "Debito" with a capital counts as unknown and gets no amount text and
  // the grey colour. "toString" guards the lookup: a plain object would find an inherited member
  // under that name, a Map does not.
  it.each([
    ['debito', '12,50', '-R$12,50', appColors.dangerRed],
    ['credito', '12,50', '+R$12,50', appColors.successGreen],
    ['estorno', '12,50', '', appColors.areaGrey],
    ['Debito', '1,00', '', appColors.areaGrey],
    ['', '1,00', '', appColors.areaGrey],
    ['toString', '1,00', '', appColors.areaGrey],
  ])('of type %j and value %j reads %j in %s', (type, value, text, colour) => {
    expect(entryAmountText({ type, value })).toBe(text);
    expect(entryColour({ type })).toBe(colour);
  });

  // The description must match to the letter; a lower-case "s" or a trailing space is enough to
  // miss.
  it.each([
    ['Leitura Selos', true],
    ['Leitura selos', false],
    ['Leitura Selos ', false],
    ['Resgate vale presente', false],
  ])('described %j is a stamp reading: %s', (description, expected) => {
    expect(isStampReading({ description })).toBe(expected);
  });
});

describe('WalletAccountHistoryItemDetails', () => {
  // Gives the five rows as [label, value] pairs. It is a function because it reads the current
  // screen, so it must run after `render`.
  const rows = () =>
    [0, 1, 2, 3, 4].map((i) =>
      screen
        .getByTestId(`wallet.entry.details.row.${i}`)
        .children.map((child) => (typeof child === 'string' ? child : child.props.children)),
    );

  it.each<[boolean, string]>([
    [true, 'Códigos'],
    [false, 'Notas'],
  ])('labels the notes of a stamp reading %s as %j', (stamps, label) => {
    render(
      <WalletAccountHistoryItemDetails
        expiringDate="11/2026"
        isStampReading={stamps}
        details={{ type: 'Crédito', typeCredit: 'Campanha', value: '12,50', notes: 'N1' }}
      />,
    );
    expect(rows()).toEqual([
      ['Movimentação', 'Crédito'],
      ['Tipo de Crédito', 'Campanha'],
      ['Valor', 'R$12,50'],
      [label, 'N1'],
      ['Expiração', '11/2026'],
    ]);
  });

  it('shows empty values for an entry without details', () => {
    render(
      <WalletAccountHistoryItemDetails
        expiringDate=""
        isStampReading={false}
        details={undefined}
      />,
    );
    // The labels stay in place; without details the value row must not show a bare "R$".
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '', '']);
  });
});
