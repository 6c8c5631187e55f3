/*
 * Registers the root component, then starts main without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/appRoot';
import { main } from './src/main';

registerRootComponent(AppRoot);
void main();
