import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './AppRoot';
import { manifest } from './manifest';
import { ignoreRepeatedClicks } from './pressGuard';
import { startApp } from './startApp';

// The native host asks for the root by the manifest name; on the web the page is drawn (or its
// pre-drawn markup taken over) under the same name.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
startApp();

LogBox.ignoreAllLogs(true);
ignoreRepeatedClicks();
