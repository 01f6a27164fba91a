import { useDrawerStatus } from '@react-navigation/drawer';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavService } from '../../shell/NavService';
import { stockPhoto } from '../../content/pictures';
import { Icon } from '../Icon';
import { Picture } from '../Picture';
import { Data1, type MenuEntry } from './Data1';
import { SideMenuStyles as styles } from './SideMenuStyles';
import { Touchable } from '../Touchable';

const profilePicture = stockPhoto('photo-1464863979621-258859e62245');

function openEntry(entry: MenuEntry) {
  NavService.closeDrawer();
  NavService.navigate(entry.route);
}

function renderMenuList(entries: readonly MenuEntry[], reachable: boolean) {
  return entries.map((entry) => (
    <Touchable
      key={entry.name}
      role="button"
      aria-label={entry.name}
      focusable={reachable}
      style={styles.menuRow}
      onPress={() => openEntry(entry)}
    >
      <View style={styles.menuIconBox}>
        <Icon
          name={entry.iconName}
          type={entry.iconType || 'FontAwesome'}
          style={styles.menuIcon}
        />
      </View>
      <Text style={styles.menuText}>{entry.name}</Text>
    </Touchable>
  ));
}

/** The drawer's panel: the profile block and the app's menu. */
export function SideMenu() {
  const insets = useSafeAreaInsets();
  // The closed panel stays in the page off-screen: keep it from keyboards and screen readers.
  const open = useDrawerStatus() === 'open';
  return (
    <View
      role="navigation"
      aria-label="Menu"
      style={[styles.panel, { paddingTop: insets.top }]}
      aria-hidden={!open}
    >
      <View style={styles.profile}>
        <View style={styles.profileRow}>
          <Picture source={profilePicture} style={styles.profileImg} />
          <Text style={styles.profileName}>Elena Marlow</Text>
        </View>
      </View>
      <View style={styles.menu}>
        <ScrollView>{renderMenuList(Data1, open)}</ScrollView>
      </View>
    </View>
  );
}
