import { useEffect } from 'react';

import { showSnackBar } from '../components/snackbar';
import { GlobalState, type BaseViewModel } from './base_viewmodel';
import { sessionExpiry } from './session_expiry';

export const SESSION_EXPIRED_MESSAGE = 'Sessão Expirada!';

/**
 * For the screens that end the session on a 401 answer: when the view model's globalState turns
 * sessionExpired, shows "Sessão Expirada!" (once for the whole app) and logs out.
 */
export function useSessionExpiry(viewModel: BaseViewModel): void {
  useEffect(() => {
    const check = () => {
      if (viewModel.globalState !== GlobalState.sessionExpired) return;
      if (!sessionExpiry.isEnding()) showSnackBar(SESSION_EXPIRED_MESSAGE);
      viewModel.logout();
    };
    check();
    return viewModel.addListener(check);
  }, [viewModel]);
}
