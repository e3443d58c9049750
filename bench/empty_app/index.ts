/*
 * Registers EmptyApp as the root component that the bundle starts.
 */
import { registerRootComponent } from 'expo';

import { EmptyApp } from './empty_app';

registerRootComponent(EmptyApp);
