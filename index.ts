import { App } from './src/app/App';
import { registerApp } from './src/platform/rootComponent';
import { registerBackgroundMessageHandler } from './src/services/pushMessages';

registerBackgroundMessageHandler();
registerApp(App);
