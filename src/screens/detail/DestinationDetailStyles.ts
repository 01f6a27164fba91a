import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** The destination detail's named styles. */
export const DestinationDetailStyles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.text,
    marginTop: 30,
    marginBottom: 15,
  },
  introLead: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 21,
    color: Colors.textSecondary,
    marginBottom: 10,
  },
  introBody: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.textSecondary,
  },
  introPictures: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 15,
  },
  introImg: {
    flex: 1,
    height: 150,
  },
  knowTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.text,
    marginTop: 30,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  knowInfo: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  knowText: {
    flex: 4,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.text,
    paddingRight: 10,
  },
  knowDesc: {
    flex: 6,
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.text,
  },
  tours: {
    gap: 20,
  },
  tour: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tourImg: {
    width: 100,
    maxWidth: '40%',
    height: 80,
  },
  tourInfo: {
    flex: 1,
    marginLeft: 15,
  },
  tourName: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.textMuted,
  },
  tourOriginalRating: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.accent,
    marginVertical: 3,
  },
  tourRating: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.textSecondary,
  },
});
