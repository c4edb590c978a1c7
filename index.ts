import './platform/gestures';
import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
