import { rootGate } from './src/core/config/root_gate';
import { registerBackgroundMessageHandler } from './src/core/firebase/background_message_handler';
import { main } from './src/main';

// Push messages that arrive while the app is not in front need their handler before the app starts.
registerBackgroundMessageHandler();

main().catch((error: unknown) => {
  // Nothing can be shown but the failure itself: the services that would report it are not up.
  console.error('start-up failed', error);
  rootGate.fail();
});
