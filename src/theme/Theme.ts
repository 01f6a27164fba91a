import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';

/** The shared named styles: content areas, the header bar and the footer bar. */
export const Theme = StyleSheet.create({
  layoutDf: {
    flexGrow: 1,
    justifyContent: 'flex-start',
  },
  layoutFx: {
    flex: 1,
    backgroundColor: Colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },

  navDefault: {
    backgroundColor: Colors.bar,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    justifyContent: 'center',
  },
  nav: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bar,
    minHeight: 56,
  },
  navLeft: {
    flex: 1.5,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 15,
  },
  navMiddle: {
    flex: 7,
    alignItems: 'center',
  },
  navRight: {
    flex: 1.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 15,
  },
  navIconDark: {
    fontSize: 22,
    color: Colors.onBar,
  },
  navIcon: {
    fontSize: 22,
    color: Colors.onBar,
  },
  navTextTiny: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.onBar,
  },
  navTextSmall: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.onBar,
  },
  navTextMedium: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.onBar,
  },
  navTextLarge: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.onBar,
  },

  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.bar,
  },
  fBtn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  fBtnActive: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  fBtnIcon: {
    fontSize: 24,
    color: Colors.onBar,
    marginBottom: 5,
  },
  fBtnIconActive: {
    fontSize: 24,
    color: Colors.accent,
  },
});
