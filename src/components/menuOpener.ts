import { createRef } from 'react';
import type { View } from 'react-native';

/**
 * The header's menu button, which opens the side menu: on Android, where TalkBack's focus goes
 * back to when the menu closes without opening a screen.
 */
export const menuOpener = createRef<View>();
