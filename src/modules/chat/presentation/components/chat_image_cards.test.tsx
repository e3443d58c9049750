/*
 * Tests the picture cards by rendering them and firing the image's load and error events by hand,
 * so no picture is fetched. What the user would see is read from the test ids and from the names
 * of the icons in the placeholder box. The opener is a mock, which shows what a tap hands on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Message } from '../../domain/model/message';
import { ChatOwnImageCard, ChatReplyImageCard } from './chat_image_cards';

/**
 * A picture from support by default; a case for the user's own card has to set senderType to 2.
 */
const picture = (fields: Partial<Message>): Message => ({
  isAttachment: true,
  attachmentType: 'png',
  attachmentLink: 'http://127.0.0.1:4999/api/v1/support/3/files/a.png',
  senderType: 1,
  createdAt: '2026-12-20T16:05:00Z',
  time: '13:05',
  isSent: true,
  hasError: false,
  ...fields,
});

/** The names of the icons drawn in the grey box. */
const icons = () =>
  screen
    .queryAllByTestId('card.placeholder')
    .flatMap((box) => box.findAll(() => true))
    .map((node) => (node.type as { displayName?: string }).displayName)
    .filter((name): name is string => name !== undefined);

describe('image cards', () => {
  it('shows the reply picture with the grey box while loading and the broken box on failure', async () => {
    render(<ChatReplyImageCard message={picture({})} onOpenLink={jest.fn()} testID="card" />);
    expect(icons()).toContain('ImageIcon');
    // Fired inside an awaited act so that the state change it causes is drawn before the next
    // check.
    await act(async () =>
      fireEvent(screen.getByTestId('card.image'), 'error', { nativeEvent: { error: 'HTTP 404' } }),
    );
    expect(icons()).toContain('ImageNotSupportedIcon');
    // A load that follows an error must still win: the failure is not final, and the box goes once
    // the picture is there.
    await act(async () =>
      fireEvent(screen.getByTestId('card.image'), 'load', {
        nativeEvent: { source: { width: 120, height: 90 } },
      }),
    );
    expect(screen.queryByTestId('card.placeholder')).toBeNull();
  });

  // An empty link counts as no link. Both checks are needed, as exactly one of picture and box may
  // be drawn: with a link the image is there without a box, otherwise the reverse.
  it.each<[string, string | undefined, boolean]>([
    ['a link', 'http://127.0.0.1:4999/a.png', false],
    ['an empty link', '', true],
    ['no link', undefined, true],
  ])('draws the own picture of %s, the grey box only without one', (_, attachmentLink, box) => {
    render(
      <ChatOwnImageCard
        message={picture({ senderType: 2, attachmentLink })}
        onOpenLink={jest.fn()}
        testID="card"
      />,
    );
    expect(screen.queryByTestId('card.placeholder') !== null).toBe(box);
    expect(screen.queryByTestId('card.image') !== null).toBe(!box);
  });

  it('hands the link and its failure text to the opener on a tap', () => {
    const open = jest.fn();
    render(<ChatReplyImageCard message={picture({})} onOpenLink={open} testID="card" />);
    fireEvent.press(screen.getByTestId('card.open'));
    // The card passes the failure text along with the link, so the opener can report the problem
    // without knowing that it was a picture.
    expect(open).toHaveBeenCalledWith(
      'http://127.0.0.1:4999/api/v1/support/3/files/a.png',
      'Não foi possível abrir a imagem!',
    );
  });
});
