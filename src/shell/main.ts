import { AppRegistry } from 'react-native';

import { startInLanguageDirection } from './languageStart';
import { manifest } from './manifest';
import { ignoreRepeatedClicks } from './pressGuard';
import { appRoot, startApp } from './startApp';

// The page's language and direction come before the first render. On Android a run laid out in
// the other direction reloads once, and draws nothing meanwhile.
startInLanguageDirection();

// The native host asks for the root by the manifest name; on the web the page is drawn (or its
// server-rendered markup hydrated) under the same name.
AppRegistry.registerComponent(manifest.name, appRoot);
startApp();

ignoreRepeatedClicks();
