import { useCallback } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { RouteName } from '../../shell/routes';
import { NavService } from '../../shell/NavService';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import type { Destination } from './records';

export type DestinationCardProps = {
  /** The destination to draw. */
  item: Destination;
  /** Where a press on the tile leads: the destination listing unless given. */
  route?: RouteName;
  /** Added to the name's style (`HomeStyles.DestinationName`), e.g. a smaller font size. */
  nameStyle?: StyleProp<TextStyle>;
};

/**
 * One tile of a two-column destination grid: the picture on a grey ground
 * under a light veil, with the name centred on it. The whole tile is one
 * button, named after the destination. The home grid and the destination
 * listing share it; the listing passes its own route and name size.
 */
export function DestinationCard({
  item,
  route = 'PublicDestinationListing',
  nameStyle,
}: DestinationCardProps) {
  const styles = useStyles(HomeStyles);
  const open = useCallback(() => NavService.navigate(route), [route]);
  const name = t(item.name);
  return (
    <View style={styles.DestinationDetails}>
      <Touchable
        role="button"
        aria-label={name}
        style={styles.DestinationImgDisplay}
        onPress={open}
      >
        <Picture source={item.image} style={styles.DestinationImg} />
        <View style={styles.DestinationImgLayout} />
        <View style={styles.DestinationTextInfo}>
          <Text style={[styles.DestinationName, nameStyle]}>{name}</Text>
        </View>
      </Touchable>
    </View>
  );
}
