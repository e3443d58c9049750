import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyLibrary } from './lazy_library';

type Greeting = { hello: string };

/**
 * A promise settled by hand, so a test can look at the screen while the fetch is still pending.
 * The promise runs its callback at once, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: (value: Greeting) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Greeting>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyLibrary', () => {
  it('draws the stand-in until the library arrives, then draws again with it', async () => {
    const fetch = deferred();
    const library = lazyLibrary(() => fetch.promise);
    function Probe() {
      const loaded = library.use();
      return <Text testID="probe">{loaded ? loaded.hello : 'waiting'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('waiting');
    // Awaiting act lets the promise settle and the resulting redraw finish before the next check.
    await act(async () => fetch.resolve({ hello: 'olá' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('olá');
    expect(library.current()).toEqual({ hello: 'olá' });
  });

  it('fetches once however many use it, and draws at once once it is there', async () => {
    const importer = jest.fn(async () => ({ hello: 'olá' }));
    const library = lazyLibrary(importer);
    // Loaded before the first render, so neither probe has to pass through "waiting".
    await library.load();
    function Probe({ testID }: { testID: string }) {
      return <Text testID={testID}>{library.use()?.hello ?? 'waiting'}</Text>;
    }
    render(
      <>
        <Probe testID="a" />
        <Probe testID="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('olá');
    expect(screen.getByTestId('b')).toHaveTextContent('olá');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const importer = jest
      .fn<Promise<Greeting>, []>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue({ hello: 'olá' });
    const library = lazyLibrary(importer);
    await expect(library.load()).rejects.toThrow('dropped');
    // The failed attempt must not be kept, or the second load would repeat the rejection instead
    // of calling the importer again.
    expect(library.current()).toBeUndefined();
    await expect(library.load()).resolves.toEqual({ hello: 'olá' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
