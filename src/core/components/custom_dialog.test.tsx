/*
 * Renders CustomDialog and checks what the user sees, taps and hears from a screen reader. Most
 * tests find parts by the testIDs handed in as props, while the accessibility tests go by role and
 * label. Taps are fired as presses, but the system back action is called straight on the Modal's
 * prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { CustomDialog } from './custom_dialog';

describe('CustomDialog', () => {
  it.each<[string, string | undefined, string[]]>([
    ['with a message', 'Deseja continuar?', ['Atenção', 'Deseja continuar?', 'ok']],
    ['without a message', undefined, ['Atenção', 'ok']],
  ])('shows the title, %s, then its children in the card', (_, message, texts) => {
    render(
      <CustomDialog title="Atenção" message={message} testID="dialog" cardTestID="dialog.card">
        <Text>ok</Text>
      </CustomDialog>,
    );
    const card = within(screen.getByTestId('dialog.card'));
    // The pattern matches any text, so the list holds the card's texts in drawing order. A title
    // or message that is undefined adds no Text at all, which is why the second row expects two
    // entries and not three.
    expect(card.getAllByText(/.*/).map((node) => node.props.children)).toEqual(texts);
  });

  it('starts with the message when there is no title', () => {
    render(
      <CustomDialog message="Bem-vindo!" cardTestID="dialog.card">
        <Text>ok</Text>
      </CustomDialog>,
    );
    const card = within(screen.getByTestId('dialog.card'));
    expect(card.getAllByText(/.*/).map((node) => node.props.children)).toEqual([
      'Bem-vindo!',
      'ok',
    ]);
  });

  it('hands a tap outside the card to onTapOutside, and a tap inside to the card', () => {
    const onTapOutside = jest.fn();
    const onInside = jest.fn();
    render(
      <CustomDialog title="Justifique" onTapOutside={onTapOutside} outsideTestID="dialog.outside">
        <Pressable onPress={onInside} testID="dialog.inside">
          <Text>dentro</Text>
        </Pressable>
      </CustomDialog>,
    );
    // The inside tap comes first, while onTapOutside still has no calls. The area outside is a
    // sibling of the card, not its parent, so a press that bubbles up from the card does not reach
    // it.
    fireEvent.press(screen.getByTestId('dialog.inside'));
    expect(onInside).toHaveBeenCalledTimes(1);
    expect(onTapOutside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog.outside'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });

  it('takes no tap outside the card without onTapOutside', () => {
    render(<CustomDialog title="Atenção" testID="dialog" />);
    // Proves that the dialog was drawn, so the missing "Fechar" button below can't be explained by
    // an empty render.
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });

  // The name comes from title || message: the first row has both and takes "Atenção", while the
  // second falls through to "Bem-vindo!".
  it.each<[string, { title?: string; message?: string }, string]>([
    ['its title', { title: 'Atenção', message: 'Deseja continuar?' }, 'Atenção'],
    ['its message when it has no title', { title: '', message: 'Bem-vindo!' }, 'Bem-vindo!'],
  ])('is a modal dialog named by %s, in a window of its own', (_, props, name) => {
    render(<CustomDialog {...props} testID="dialog" />);
    const layer = screen.getByTestId('dialog');
    expect(layer.props).toEqual(
      expect.objectContaining({ role: 'dialog', 'aria-modal': true, 'aria-label': name }),
    );
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  });

  it('names the area outside the card as a button that closes', () => {
    const onTapOutside = jest.fn();
    render(<CustomDialog title="Atenção" onTapOutside={onTapOutside} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });

  it('hands the system back action of its window to onBack', () => {
    const onBack = jest.fn();
    render(<CustomDialog title="Atenção" onBack={onBack} />);
    // React Native calls onRequestClose for the hardware back button on Android. No element stands
    // for that button, so the test calls the prop itself.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
