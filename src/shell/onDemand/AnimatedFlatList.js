// React Native Web's Animated names an animated FlatList beside its View and Text; no screen draws
// one, but naming it put the virtualised lists (some 45 KiB) in the start script. Metro hands this
// module to Animated in its place (metro.config.js): the real one, fetched the first time one is
// drawn. The screens that draw a plain FlatList import it themselves, in their own scripts.
import { lazy } from 'react';

import { sharedScriptIn } from '../sharedScript';

export default lazy(() =>
  // The lists themselves are in the script the screens share.
  sharedScriptIn().then(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  ),
);
