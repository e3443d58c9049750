/*
 * Checks the justification dialog through its host: a call to justificationDialog makes the host
 * draw the form, and a press, a keyboard action or an unmount must settle the promise of that
 * call. The host has to be rendered first, since the call itself draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ZelvoraTheme } from '@/core/themes/theme';
import {
  JustificationDialogHost,
  justificationDialog,
  justificationRule,
} from './justification_dialog';

function showHost() {
  return render(
    <PaperProvider theme={ZelvoraTheme}>
      <JustificationDialogHost />
    </PaperProvider>,
  );
}

/** Opens the dialog; the answer is wrapped so that awaiting the opening does not await it. */
async function ask(initialText: string): Promise<{ answer: Promise<string | undefined> }> {
  // Assigned inside the act callback, which the type checker cannot follow, hence the "!". act
  // lets the host draw the form before ask returns.
  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = justificationDialog(initialText);
  });
  return { answer };
}

describe('justificationDialog', () => {
  // Only a missing or empty text is refused; a single space counts as a justification, since the
  // rule does not trim.
  it.each<[string | undefined, string | undefined]>([
    ['', 'Informe uma justificativa'],
    [undefined, 'Informe uma justificativa'],
    [' ', undefined],
    ['Bom atendimento.', undefined],
  ])('checks %p with the answer %p', (text, message) => {
    expect(justificationRule(text)).toBe(message);
  });

  it('opens prefilled and gives the text answered with "Responder"', async () => {
    showHost();
    const { answer } = await ask('Chegou atrasado.');
    expect(screen.getByTestId('promoter.justification.input')).toHaveDisplayValue(
      'Chegou atrasado.',
    );
    fireEvent.changeText(screen.getByTestId('promoter.justification.input'), 'Chegou na hora.');
    fireEvent.press(screen.getByTestId('promoter.justification.submit'));
    await expect(answer).resolves.toBe('Chegou na hora.');
    expect(screen.queryByTestId('promoter.justification.dialog')).toBeNull();
  });

  it('answers with the keyboard action too', async () => {
    showHost();
    const { answer } = await ask('Trouxe amostras.');
    // Goes through the field's own submit event instead of the button; both lead to the same
    // answer step with its validation.
    fireEvent(screen.getByTestId('promoter.justification.input'), 'submitEditing', {
      nativeEvent: { text: 'Trouxe amostras.' },
    });
    await expect(answer).resolves.toBe('Trouxe amostras.');
  });

  it('does not close on an empty text', async () => {
    showHost();
    // The answer is not awaited here: it stays pending while the dialog is open, so awaiting it
    // would hang the test.
    await ask('');
    fireEvent.press(screen.getByTestId('promoter.justification.submit'));
    expect(screen.getByText('Informe uma justificativa')).toBeOnTheScreen();
    expect(screen.getByTestId('promoter.justification.dialog')).toBeOnTheScreen();
  });

  // The presses are wrapped in functions because the elements exist only once the dialog is open.
  it.each<[string, () => void]>([
    ['"Voltar"', () => fireEvent.press(screen.getByTestId('promoter.justification.back'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('promoter.justification.scrim'))],
  ])('gives nothing when closed with %s', async (_, closeIt) => {
    showHost();
    const { answer } = await ask('texto');
    await act(async () => closeIt());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('promoter.justification.dialog')).toBeNull();
  });

  it('gives nothing when its screen goes away while it is open', async () => {
    const { unmount } = showHost();
    const { answer } = await ask('texto');
    // Unmounting runs the host's effect cleanup, which closes the open request; without it the
    // caller would wait forever.
    unmount();
    await expect(answer).resolves.toBeUndefined();
  });
});
