/*
 * Renders each of the two text cards and checks the margins of its bubble and the paddings of its
 * text from the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Message } from '../../domain/model/message';
import { ChatOwnMessageCard, ChatReplyMessageCard } from './chat_text_cards';

const text = (senderType: number): Message => ({
  content: 'Olá, tudo bem?',
  isAttachment: false,
  senderType,
  createdAt: '',
  time: '13:05',
  isSent: true,
  hasError: false,
});

/**
 * The order is left, top, right, bottom, the same as in the last column of the table below.
 */
const padding = (style: ViewStyle) => [
  style.paddingLeft,
  style.paddingTop,
  style.paddingRight,
  style.paddingBottom,
];

describe('text cards', () => {
  // The columns are the name, the card, the sender type, the margin expected on the free side and
  // the four paddings.
  it.each<[string, typeof ChatOwnMessageCard, number, Partial<ViewStyle>, number[]]>([
    ['own', ChatOwnMessageCard, 2, { marginLeft: 20 }, [10, 10, 30, 10]],
    ['reply', ChatReplyMessageCard, 1, { marginRight: 20 }, [10, 10, 50, 10]],
  ])(
    'keeps the %s bubble 20 free on its far side and pads its text',
    (_, Card, sender, free, pads) => {
      render(<Card message={text(sender)} onOpenLink={jest.fn()} testID="card" />);
      const row = StyleSheet.flatten(screen.getByTestId('card').props.style) as ViewStyle;
      expect(row).toMatchObject(free);
      // The side the table does not name must have no margin; an unset one counts as 0.
      const other = 'marginLeft' in free ? 'marginRight' : 'marginLeft';
      expect(row[other] ?? 0).toBe(0);
      const content = StyleSheet.flatten(screen.getByTestId('card.text').props.style) as ViewStyle;
      expect(padding(content)).toEqual(pads);
    },
  );
});
