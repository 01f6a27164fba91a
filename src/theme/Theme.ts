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
    backgroundColor: 'rgba(255,255,255,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },

  navDefault: {
    backgroundColor: Colors.black,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    justifyContent: 'center',
  },
  nav: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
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
    color: Colors.white,
  },
  navIcon: {
    fontSize: 22,
    color: Colors.white,
  },
  navTextTiny: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.white,
  },
  navTextSmall: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.white,
  },
  navTextMedium: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.white,
  },
  navTextLarge: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.white,
  },

  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.black,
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
    color: Colors.white,
    marginBottom: 5,
  },
  fBtnIconActive: {
    fontSize: 24,
    color: Colors.accent,
  },
});
