import { StyleSheet } from 'react-native';

// Greys are kept at 0.55 black or darker, the lightest that small text can take on white
// and stay readable (4.5:1).

import { blackAlpha, Colors, Fonts } from '../../theme';

/** The destination detail's named styles. */
export const DestinationDetailStyles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: blackAlpha(0.8),
    marginTop: 30,
    marginBottom: 15,
  },
  introLead: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 21,
    color: blackAlpha(0.65),
    marginBottom: 10,
  },
  introBody: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: blackAlpha(0.55),
  },
  introPictures: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 15,
  },
  introImg: {
    flex: 1,
    height: 150,
    backgroundColor: Colors.pictureGround,
  },
  knowTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: blackAlpha(0.8),
    marginTop: 30,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: blackAlpha(0.05),
  },
  knowInfo: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: blackAlpha(0.05),
  },
  knowText: {
    flex: 4,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.8),
    paddingRight: 10,
  },
  knowDesc: {
    flex: 6,
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: blackAlpha(0.8),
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
    height: 80,
    backgroundColor: Colors.pictureGround,
  },
  tourInfo: {
    flex: 1,
    marginLeft: 15,
  },
  tourName: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: blackAlpha(0.6),
  },
  tourOriginalRating: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.accentDeep,
    marginVertical: 3,
  },
  tourRating: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: blackAlpha(0.55),
  },
});
