import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../theme';

/** The destination detail's named styles. */
export const DestinationDetailStyles = themedStyles((colors) =>
  StyleSheet.create({
    block: {
      paddingHorizontal: 20,
      paddingBottom: 10,
    },
    heading: {
      fontFamily: Fonts.semiBold,
      fontSize: 16,
      color: colors.text,
      marginTop: 30,
      marginBottom: 15,
    },
    introLead: {
      fontFamily: Fonts.regular,
      fontSize: 13,
      lineHeight: 21,
      color: colors.textSecondary,
      marginBottom: 10,
    },
    introBody: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 20,
      color: colors.textSecondary,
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
      color: colors.text,
      marginTop: 30,
      paddingBottom: 15,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    knowInfo: {
      flexDirection: 'row',
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    knowText: {
      flex: 4,
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.text,
      paddingEnd: 10,
    },
    knowDesc: {
      flex: 6,
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 18,
      color: colors.text,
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
      marginStart: 15,
    },
    tourName: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.textMuted,
    },
    // Only as wide as the price, at the start of the column: a price has no letters that give
    // it a direction, so on the web it would otherwise align left in a right-to-left row.
    tourOriginalRating: {
      alignSelf: 'flex-start',
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.accentText,
      marginVertical: 3,
    },
    tourRating: {
      fontFamily: Fonts.regular,
      fontSize: 10,
      color: colors.textSecondary,
    },
  }),
);
