import { isProductionBuild } from '../../config/build_flavor';
import { AppError } from '../../errors/app_error';
import { accountChooser } from './account_chooser';
import type { GoogleSignIn } from './index';

/**
 * The web build and the tests have no Google services: a small chooser of demo accounts stands in,
 * and only outside the delivered build.
 */
export const googleSignIn = {
  async signOut() {},
  async signIn() {
    if (isProductionBuild()) {
      throw new AppError('O login com Google não está disponível nesta versão.');
    }
    return accountChooser.request();
  },
} satisfies GoogleSignIn;
