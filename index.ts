// The platform's root registration comes first: importing it also sets up the runtime that
// loads the split-off parts of the web build, which the app starts fetching as it loads.
import { registerApp } from './src/platform/rootComponent';
// Next the saved record, so that reading it overlaps the loading of everything else.
import './src/state/persistor.instance';
import { App } from './src/app/App';
import { registerBackgroundMessageHandler } from './src/services/pushMessages';

registerBackgroundMessageHandler();
registerApp(App);
