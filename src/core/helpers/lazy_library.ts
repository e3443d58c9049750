import { useEffect, useState } from 'react';

/** A library fetched on first use, with what a component needs to draw while it arrives. */
export type LazyLibrary<T> = {
  /** Starts the fetch (once) and resolves with the library. */
  load(): Promise<T>;
  /** The library once it has arrived. */
  current(): T | undefined;
  /** The library, or undefined until it arrives; the component draws again when it does. */
  use(): T | undefined;
};

/**
 * A library that only some later screens draw with, reached through import() so that the web
 * build ships it as a chunk of its own. A library that two route groups import directly lands in
 * the bundle's shared part, which the page fetches and parses at start-up.
 *
 * The fetch starts when the module that declares the library is first run, that is when the
 * screens using it load, so by the time they draw it has usually arrived.
 */
export function lazyLibrary<T>(importer: () => Promise<T>): LazyLibrary<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const load = () =>
    (loading ??= importer().then(
      (library) => (value = library),
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again on the next use.
        loading = undefined;
        throw error;
      },
    ));
  const current = () => value;
  function use(): T | undefined {
    const [library, setLibrary] = useState(value);
    useEffect(() => {
      if (library !== undefined) return;
      let shown = true;
      load().then(
        (loaded) => {
          if (shown) setLibrary(() => loaded);
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [library]);
    return library ?? value;
  }
  void load().catch(() => undefined);
  return { load, current, use };
}
