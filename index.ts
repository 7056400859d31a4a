/*
 * Starts the language work and start-up check before App is registered to mount.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startLanguageEarly } from './src/app/language/languageState';
import { startStartupCheckEarly } from './src/app/startupCheck';

startLanguageEarly();
startStartupCheckEarly();
registerRootComponent(App);
