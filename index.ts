import './platform/gestures';
// Then, on the web (where the line above brings nothing), the shell's chunk is asked for before any
// other start-up code runs.
import './app/loadShell';
import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
