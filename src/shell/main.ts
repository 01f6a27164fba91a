import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { applyLanguage } from '../i18n';
import { AppRoot } from './AppRoot';
import { manifest } from './manifest';
import { ignoreRepeatedClicks } from './pressGuard';

// The page's language and direction (Android: the layout direction from the next start) come
// before the first render.
applyLanguage();

// The native host asks for the root by the manifest name; Expo's host and the web build start `main`.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);

LogBox.ignoreAllLogs(true);
ignoreRepeatedClicks();
