import { rootGate } from './src/core/config/root_gate';
import { main } from './src/main';

main().catch((error: unknown) => {
  // Nothing can be shown but the failure itself: the services that would report it are not up.
  console.error('start-up failed', error);
  rootGate.fail();
});
