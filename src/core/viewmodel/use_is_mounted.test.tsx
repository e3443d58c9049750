/*
 * Renders a probe that keeps the function it got on each render, then checks that both are one
 * function.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsMounted } from './use_is_mounted';

describe('useIsMounted', () => {
  it('is true while the component is shown, false once it has gone, and keeps one function', () => {
    const seen: (() => boolean)[] = [];
    function Probe({ label }: { label: string }) {
      seen.push(useIsMounted());
      return <Text>{label}</Text>;
    }
    const view = render(<Probe label="a" />);
    view.rerender(<Probe label="b" />);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]()).toBe(true);
    view.unmount();
    // The function reads a ref when it is called, so it sees the unmount although no further
    // render took place.
    expect(seen[0]()).toBe(false);
  });
});
