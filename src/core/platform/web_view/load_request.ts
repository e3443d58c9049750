import { logError } from '../../firebase/crashlytics';
import { urlLauncher } from '../url_launcher';
import type { NavigationDecision, NavigationRequest } from './navigation_policy';

/**
 * The native view's answer to each load request, decided by a policy: true loads it inside, an
 * external one goes to the URL launcher, anything else stays where it is.
 */
export function loadRequestHandler(
  decide: (request: NavigationRequest) => NavigationDecision,
): (request: NavigationRequest) => boolean {
  return (request) => {
    const decision = decide(request);
    if (decision === 'external') urlLauncher.open(request.url).catch(logError);
    return decision === 'load';
  };
}

/**
 * The origin list given to the native view. The library hands any address outside its list to
 * the system before the app's policy sees it (a meta refresh to an intent: or http: link would
 * leave without a tap), so every address must pass the list and reach the policy.
 */
export const EVERY_ORIGIN: string[] = ['*'];
