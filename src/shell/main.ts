import { AppRegistry, LogBox } from 'react-native';

import { applyLanguage } from '../i18n';
import { AppRoot } from './AppRoot';
import { manifest } from './manifest';
import { ignoreRepeatedClicks } from './pressGuard';
import { startApp } from './startApp';

// The page's language and direction (Android: the layout direction from the next start) come
// before the first render.
applyLanguage();

// The native host asks for the root by the manifest name; on the web the page is drawn (or its
// pre-drawn markup taken over) under the same name.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
startApp();

LogBox.ignoreAllLogs(true);
ignoreRepeatedClicks();
