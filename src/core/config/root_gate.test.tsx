import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootGate, rootGate } from './root_gate';

afterEach(() => act(() => rootGate.reset()));

function App() {
  return <Text>o app</Text>;
}

describe('RootGate', () => {
  it('holds an empty place until start-up runs the app', () => {
    render(<RootGate />);
    expect(screen.getByTestId('root.gate')).toBeTruthy();
    expect(screen.queryByText('o app')).toBeNull();
    act(() => rootGate.run(App));
    expect(screen.getByText('o app')).toBeTruthy();
  });

  it('says so when start-up failed', () => {
    render(<RootGate />);
    act(() => rootGate.fail());
    expect(screen.getByText('Não foi possível iniciar o app.')).toBeTruthy();
  });
});
