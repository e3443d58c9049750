/*
 * Subscribes handlers and dispatches the back action by hand, checking the order they are asked in
 * and the answer that comes back.
 */
import { systemBack } from './index';
import { dispatchSystemBack } from './system_back';

describe('systemBack stand-in', () => {
  const unsubscribes: (() => void)[] = [];
  // The handler stack is shared by the whole module, so a handler left behind would answer in the
  // next test. splice(0) empties the list while handing over its entries.
  afterEach(() => unsubscribes.splice(0).forEach((u) => u()));

  it('asks the newest handler first and stops at the first that consumes', () => {
    const calls: string[] = [];
    unsubscribes.push(systemBack.subscribe(() => (calls.push('old'), true)));
    unsubscribes.push(systemBack.subscribe(() => (calls.push('middle'), true)));
    unsubscribes.push(systemBack.subscribe(() => (calls.push('new'), false)));

    expect(dispatchSystemBack()).toBe(true);
    expect(calls).toEqual(['new', 'middle']);
  });

  it('no longer asks a handler after its unsubscribe', () => {
    const handler = jest.fn(() => true);
    const unsubscribe = systemBack.subscribe(handler);
    // The second call finds the handler gone and does nothing.
    unsubscribe();
    unsubscribe();

    expect(dispatchSystemBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports the action as not taken when nothing consumes it and no screen can close', () => {
    unsubscribes.push(systemBack.subscribe(() => false));
    expect(dispatchSystemBack()).toBe(false);
  });
});
