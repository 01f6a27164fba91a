import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { TourTimingData } from './TourTimingData';

/** The named styles a strip takes from its card's sheet. */
export type TourTimingStripStyles = {
  tourTimingInfo: StyleProp<ViewStyle>;
  tourTimingDetail: StyleProp<ViewStyle>;
  tourTimingIcon: StyleProp<TextStyle>;
  tourTimingText: StyleProp<TextStyle>;
};

const stripLabel = TourTimingData.map((timing) => timing.text).join(', ');

/**
 * The accent strip of a tour card: length, age and place, the same on every
 * card. It gives the touch feedback and does nothing else.
 */
export function TourTimingStrip({ styles }: { styles: TourTimingStripStyles }) {
  return (
    <Touchable role="button" aria-label={stripLabel} style={styles.tourTimingInfo}>
      {TourTimingData.map((timing) => (
        <View key={timing.text} style={styles.tourTimingDetail}>
          <Icon name={timing.icon.name} type={timing.icon.type} style={styles.tourTimingIcon} />
          <Text style={styles.tourTimingText}>{timing.text}</Text>
        </View>
      ))}
    </Touchable>
  );
}
