/*
 * Registers the app's root component with Expo, then starts the entry.
 */
import { registerRootComponent } from 'expo';

import { EntryRoot, startEntry } from './src/entry';

registerRootComponent(EntryRoot);
startEntry();
