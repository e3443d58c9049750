import type { GoogleAccount } from './index';

/** Accounts the fake backend knows about (and one it doesn't), for the web build's chooser. */
export const demoGoogleAccounts: readonly GoogleAccount[] = [
  { id: '109876543210987654321', name: 'Marina Duarte', email: 'marina.duarte@exemplo.com.br' },
  { id: '100000000000000000042', email: 'vendas.loja42@exemplo.com.br' },
  { id: '118888888888888888888', name: 'Rafael Nogueira', email: 'rafael.nogueira@exemplo.com.br' },
];

type Listener = () => void;

let pending: ((account: GoogleAccount | null) => void) | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

/**
 * The open request of the web build's account chooser: the stand-in asks, the chooser host shows
 * the list and answers with an account or null.
 */
export const accountChooser = {
  request(): Promise<GoogleAccount | null> {
    // A second request supersedes the first, which counts as cancelled.
    pending?.(null);
    return new Promise((resolve) => {
      pending = resolve;
      emit();
    });
  },

  isOpen(): boolean {
    return pending !== null;
  },

  answer(account: GoogleAccount | null): void {
    const resolve = pending;
    pending = null;
    emit();
    resolve?.(account);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
