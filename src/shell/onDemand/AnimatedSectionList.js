// Animated's SectionList, fetched the first time one is drawn: see AnimatedFlatList.js beside it.
import { lazy } from 'react';

import { sharedScriptIn } from '../sharedScript';

export default lazy(() =>
  sharedScriptIn().then(
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  ),
);
