import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startStartupCheckEarly } from './src/app/startupCheck';

startStartupCheckEarly();
registerRootComponent(App);
