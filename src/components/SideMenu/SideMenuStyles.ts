import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const SideMenuStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.bar,
  },
  profile: {
    width: '100%',
    minHeight: 200,
    backgroundColor: Colors.bar,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  profileImg: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginRight: 20,
    backgroundColor: Colors.pictureGround,
  },
  profileName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.onBar,
  },
  menu: {
    flex: 1,
    backgroundColor: Colors.bar,
    paddingBottom: 30,
  },
  // In a narrow panel an entry's name goes below its icon rather than past the panel's edge.
  menuRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 10,
    paddingVertical: 15,
  },
  menuIconBox: {
    width: 30,
    alignItems: 'center',
    marginRight: 20,
  },
  menuIcon: {
    fontSize: 24,
    color: Colors.onBar,
  },
  menuText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.onBar,
  },
});
