import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors, brandBlue, fontSizes } from '../themes/theme';
import { staticSplash } from '../platform/static_splash';

type GateState =
  { kind: 'starting' } | { kind: 'running'; app: ComponentType } | { kind: 'failed' };

let gateState: GateState = { kind: 'starting' };
const listeners = new Set<() => void>();

function set(next: GateState): void {
  gateState = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The platform needs a root component as soon as the bundle loads, before the start-up steps have
 * run; the gate holds that place and shows the app once start-up lets it.
 */
export const rootGate = {
  run(app: ComponentType): void {
    set({ kind: 'running', app });
  },
  fail(): void {
    set({ kind: 'failed' });
  },
  /** For tests. */
  reset(): void {
    set({ kind: 'starting' });
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => gateState;

export function RootGate() {
  const current = useSyncExternalStore(subscribe, read, read);
  // The static splash stays over the gate while start-up runs; the app or its failure replaces it.
  useEffect(() => {
    if (current.kind !== 'starting') staticSplash.remove();
  }, [current.kind]);
  if (current.kind === 'running') {
    const App = current.app;
    return <App />;
  }
  return (
    <View style={styles.blank} testID="root.gate">
      {current.kind === 'failed' ? (
        <Text style={styles.text}>Não foi possível iniciar o app.</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: brandBlue },
  text: { color: appColors.white, fontSize: fontSizes.xl, textAlign: 'center', padding: 24 },
});
