import { Text } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';

export function SearchScreen() {
  return (
    <ScreenFrame
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'Search' }}
      currentScreen="Search"
    >
      <Text>Search</Text>
    </ScreenFrame>
  );
}
