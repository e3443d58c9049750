import type { UserProvider } from '@/modules/user/provider/user_provider';

/** A Google sign-up has no password step: four steps instead of five. */
export function registrationTotalSteps(provider: UserProvider): number {
  return provider.userSocialData ? 4 : 5;
}
