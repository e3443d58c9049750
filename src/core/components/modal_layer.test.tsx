/*
 * Checks how open layers hide the content behind them from a screen reader. Each mounted layer
 * adds one to a shared count and takes it off on unmount, and the wrapper around the screen reads
 * that count. Rerendering with fewer labels walks the count down, while the last test switches the
 * platform to show that the web takes another path.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AboveNavigatorLayer, BehindModalLayers } from './modal_layer';

/**
 * Layers are keyed by label, so dropping one label unmounts that layer alone and leaves the others
 * mounted.
 */
function App({ layers }: { layers: string[] }) {
  return (
    <>
      <BehindModalLayers>
        <Text>Saldo atual</Text>
      </BehindModalLayers>
      {layers.map((label) => (
        <AboveNavigatorLayer key={label} label={label}>
          <Text>{label}</Text>
        </AboveNavigatorLayer>
      ))}
    </>
  );
}

/**
 * The wrapper itself counts as hidden while a layer is open, so a default query would not find it.
 */
const behind = () => screen.getByTestId('behind_layers', { includeHiddenElements: true });

describe('modal layers above the navigator', () => {
  it('takes the screen behind out of reach on Android while any layer is open', () => {
    const view = render(<App layers={['Leitor de código', 'Atenção']} />);
    expect(behind().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryByText('Saldo atual')).toBeNull();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();

    // The count goes from 2 to 1, still above zero, so the screen must stay hidden.
    view.rerender(<App layers={['Atenção']} />);
    expect(behind().props.importantForAccessibility).toBe('no-hide-descendants');

    view.rerender(<App layers={[]} />);
    expect(behind().props.importantForAccessibility).toBe('auto');
    expect(screen.getByText('Saldo atual')).toBeOnTheScreen();
  });

  it('names the layer as a modal dialog', () => {
    render(<App layers={['Leitor de código']} />);
    const layer = screen.getByTestId('modal_layer');
    expect(layer.props.role).toBe('dialog');
    expect(layer.props['aria-modal']).toBe(true);
    expect(layer.props['aria-label']).toBe('Leitor de código');
  });

  it('leaves the web page whole: there aria-modal does the job', () => {
    // The platform is read at each render, so replacing it before render is enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<App layers={['Atenção']} />);
    expect(behind().props.importantForAccessibility).toBe('auto');
    jest.restoreAllMocks();
  });
});
