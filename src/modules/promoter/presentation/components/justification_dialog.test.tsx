/*
 * Opens the justification dialog through a real dialog outlet and checks how it can end. The
 * outlet is rendered before each test; ask then opens the dialog and hands back its pending
 * answer, which a test settles by submitting or closing. Submitting gives the text, any of the
 * tested ways of closing gives undefined, and an empty text keeps the dialog open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TextController } from '@/core/components/form';
import { DialogOutlet, ScreenDialogs } from '@/core/components/screen_dialogs';
import { dispatchSystemBack } from '@/core/platform/system_back';
import { ZelvoraTheme } from '@/core/themes/theme';
import { justificationRule, showJustificationDialog } from './justification_dialog';

let dialogs: ScreenDialogs;

// A new ScreenDialogs for each test, because one case disposes it and an unanswered dialog from
// another must not stay on top.
beforeEach(() => {
  dialogs = new ScreenDialogs();
  render(
    <PaperProvider theme={ZelvoraTheme}>
      <DialogOutlet dialogs={dialogs} />
    </PaperProvider>,
  );
});

// Puts the real dispose back, so the count of one call in the closing cases starts from zero.
afterEach(() => jest.restoreAllMocks());

/** Opens the dialog; the answer is wrapped so that awaiting the opening does not await it. */
async function ask(initialText: string): Promise<{ answer: Promise<string | undefined> }> {
  // Assigned inside the act callback, where the compiler cannot follow it, hence the exclamation
  // mark.
  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = showJustificationDialog(dialogs, initialText);
  });
  return { answer };
}

describe('justification dialog', () => {
  // The rule only refuses a missing or empty text. A single space passes, since nothing is
  // trimmed.
  it.each<[string | undefined, string | undefined]>([
    ['', 'Informe uma justificativa'],
    [undefined, 'Informe uma justificativa'],
    [' ', undefined],
    ['Bom atendimento.', undefined],
  ])('checks %p with the answer %p', (text, message) => {
    expect(justificationRule(text)).toBe(message);
  });

  it('opens prefilled and gives the text answered with "Responder"', async () => {
    const { answer } = await ask('Chegou atrasado.');
    expect(screen.getByTestId('promoter.justification.input')).toHaveDisplayValue(
      'Chegou atrasado.',
    );
    // Replaces the prefilled text, so the answer proves that the current text is given, not the
    // initial one.
    fireEvent.changeText(screen.getByTestId('promoter.justification.input'), 'Chegou na hora.');
    fireEvent.press(screen.getByTestId('promoter.justification.submit'));
    await expect(answer).resolves.toBe('Chegou na hora.');
    expect(screen.queryByTestId('promoter.justification.dialog')).toBeNull();
  });

  it('answers with the keyboard action too', async () => {
    const { answer } = await ask('Trouxe amostras.');
    fireEvent(screen.getByTestId('promoter.justification.input'), 'submitEditing', {
      nativeEvent: { text: 'Trouxe amostras.' },
    });
    await expect(answer).resolves.toBe('Trouxe amostras.');
  });

  it('does not close on an empty text', async () => {
    // The answer is left unawaited: it stays pending while the dialog is open, and awaiting it
    // would hang the test.
    await ask('');
    fireEvent.press(screen.getByTestId('promoter.justification.submit'));
    expect(screen.getByText('Informe uma justificativa')).toBeOnTheScreen();
    expect(screen.getByTestId('promoter.justification.dialog')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['"Voltar"', () => fireEvent.press(screen.getByTestId('promoter.justification.back'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('promoter.justification.scrim'))],
    ['the system back', () => void dispatchSystemBack()],
    ['its screen going away', () => dialogs.dispose()],
  ])('gives nothing when closed by %s, and disposes its field', async (_, closeIt) => {
    // The dialog creates its controller itself, out of the test's reach, so the spy goes on the
    // prototype, and before the dialog opens.
    const dispose = jest.spyOn(TextController.prototype, 'dispose');
    const { answer } = await ask('texto');
    // Closing changes what the outlet draws; act lets that settle before the dialog is looked up.
    await act(async () => closeIt());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('promoter.justification.dialog')).toBeNull();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
