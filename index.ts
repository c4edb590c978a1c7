import './platform/gestures';
import { registerRootComponent } from 'expo';
// Then, with the bundler's chunk loader set up (by the line above), the shell's chunk is asked for
// before the app's own start-up code runs.
import './app/loadShell';

import App from './app/App';

registerRootComponent(App);
