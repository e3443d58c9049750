/*
 * Drives a screen's dialogs as a screen would: `show` takes a function that builds the dialog
 * around a `close` callback, the outlet draws it, and the returned promise settles with the
 * answer. Back presses go through the shared dispatcher, with a mock screen handler subscribed
 * where a test checks who receives them. The last case uses the hook instead of a bare instance,
 * to tie the dialogs to a screen's life.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { dispatchSystemBack, systemBack } from '../platform/system_back';
import { hideLoading, showLoading } from './loading';
import { type DialogBack, DialogOutlet, ScreenDialogs, useScreenDialogs } from './screen_dialogs';

/**
 * Closes with its own text plus "!", so an answer shows which dialog gave it: "a" answers "a!".
 */
function Note({ text, close }: { text: string; close: (answer?: string) => void }) {
  return (
    <Pressable onPress={() => close(`${text}!`)} testID={`note.${text}`}>
      <Text>{text}</Text>
    </Pressable>
  );
}

function drawn(dialogs: ScreenDialogs) {
  return render(
    <View>
      <DialogOutlet dialogs={dialogs} />
    </View>,
  );
}

// The wait flag lives at module level, so one left set would carry over into the next test.
afterEach(() => hideLoading());

describe('ScreenDialogs', () => {
  it('draws the open dialogs, newest last, and answers with what the dialog closes with', async () => {
    const dialogs = new ScreenDialogs();
    drawn(dialogs);
    let first!: Promise<string | undefined>;
    act(() => {
      first = dialogs.show<string>((close) => <Note text="a" close={close} />);
      void dialogs.show<string>((close) => <Note text="b" close={close} />);
    });
    expect(screen.getAllByText(/^[ab]$/).map((n) => n.props.children)).toEqual(['a', 'b']);

    // The older dialog is pressed while "b" lies on top: closing one must settle its own promise
    // and leave the other open.
    fireEvent.press(screen.getByTestId('note.a'));
    await expect(first).resolves.toBe('a!');
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
  });

  // The columns are the title, the kind of back handling, whether the dialog is still open
  // afterwards, and the calls recorded. "own" is only a marker, swapped for a real function inside
  // the test because the recording array is made there.
  it.each<[string, 'close' | 'block' | 'own' | undefined, boolean, string[]]>([
    ['closes the top dialog by default', undefined, false, []],
    ['keeps a dialog that blocks back', 'block', true, []],
    ['runs the dialog’s own back', 'own', true, ['own back']],
  ])('with the system back %s, and never reaches the screen below', (_n, kind, open, calls) => {
    const seen: string[] = [];
    const screenBack = jest.fn(() => true);
    // The screen subscribes before the dialog opens, as it would in use, and the dialog must still
    // get back first.
    const remove = systemBack.subscribe(screenBack);
    const dialogs = new ScreenDialogs();
    drawn(dialogs);
    const back: DialogBack | undefined = kind === 'own' ? () => seen.push('own back') : kind;
    // `void` hides the promise from `act`, which would otherwise treat the callback as
    // asynchronous and wait for an answer that comes only when the dialog closes.
    act(() => void dialogs.show<string>((close) => <Note text="top" close={close} />, { back }));

    act(() => void dispatchSystemBack());

    expect(screen.queryByText('top') !== null).toBe(open);
    expect(seen).toEqual(calls);
    expect(screenBack).not.toHaveBeenCalled();
    // `systemBack` is shared by the tests, so the handler is taken off again.
    remove();
  });

  it('closes only the top one per back, then hands back to the screen', () => {
    const screenBack = jest.fn(() => true);
    const remove = systemBack.subscribe(screenBack);
    const dialogs = new ScreenDialogs();
    drawn(dialogs);
    act(() => {
      void dialogs.show<string>((close) => <Note text="under" close={close} />);
      void dialogs.show<string>((close) => <Note text="over" close={close} />);
    });

    act(() => void dispatchSystemBack());
    expect(screen.queryByText('over')).toBeNull();
    expect(screen.getByText('under')).toBeTruthy();
    act(() => void dispatchSystemBack());
    // Three presses in all: the first closes "over", the second "under", and only this one finds
    // no dialog and reaches the screen, hence the single call expected.
    act(() => void dispatchSystemBack());

    expect(screen.queryByText('under')).toBeNull();
    expect(screenBack).toHaveBeenCalledTimes(1);
    remove();
  });

  it('lets the wait dialog keep back while it is up over a dialog', () => {
    const dialogs = new ScreenDialogs();
    drawn(dialogs);
    act(() => void dialogs.show<string>((close) => <Note text="top" close={close} />));
    // This test mounts no `LoadingHost`, so setting the flag must be enough to keep back from the
    // dialog.
    act(() => showLoading());

    act(() => void dispatchSystemBack());
    expect(screen.getByText('top')).toBeTruthy();
  });

  it('opens a dialog alone when asked, closing the others with no answer', async () => {
    const dialogs = new ScreenDialogs();
    drawn(dialogs);
    let first!: Promise<string | undefined>;
    act(() => {
      first = dialogs.show<string>((close) => <Note text="a" close={close} />);
      // `alone` closes "a" without an answer, so its promise settles with undefined instead of
      // staying pending.
      void dialogs.show<string>((close) => <Note text="b" close={close} />, { alone: true });
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('answers nothing for the dialogs still open when the screen goes, and opens none after', async () => {
    let dialogs!: ScreenDialogs;
    // Hands the hook's instance out through a callback, so the test can still use it once the
    // screen is unmounted.
    function Screen({ onDialogs }: { onDialogs: (made: ScreenDialogs) => void }) {
      const made = useScreenDialogs();
      onDialogs(made);
      return <DialogOutlet dialogs={made} />;
    }
    const view = render(<Screen onDialogs={(made) => (dialogs = made)} />);
    let open!: Promise<string | undefined>;
    act(() => {
      open = dialogs.show<string>((close) => <Note text="a" close={close} />);
    });

    view.unmount();
    // Lets work queued by the unmount run before the answers are read.
    await act(async () => {});

    await expect(open).resolves.toBeUndefined();
    // A late `show` must settle at once with undefined; a caller awaiting it would otherwise hang,
    // as no outlet is left to draw the dialog.
    await expect(dialogs.show(() => <Text>late</Text>)).resolves.toBeUndefined();
    expect(dialogs.isOpen).toBe(false);
  });
});
