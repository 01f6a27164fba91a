import { Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { fixedLayoutFontScale } from '../../theme';
import { Touchable } from '../../components/Touchable';
import { tourCardStyles, type TourCardStyleOverrides } from './tourCardStyles';
import { TourTimingData } from './TourTimingData';

export type TourTimingStripProps = {
  /** The card's own values for the strip's styles, laid over the home card's. */
  styles?: TourCardStyleOverrides;
};

const stripLabel = TourTimingData.map((timing) => timing.text).join(', ');

/**
 * The accent strip at the foot of a tour card: length, age and place, the same
 * on every card whatever its tour. It gives the touch feedback and does nothing else.
 */
export function TourTimingStrip({ styles }: TourTimingStripProps) {
  const sheet = tourCardStyles(styles);
  return (
    <Touchable role="button" aria-label={stripLabel} style={sheet.tourTimingInfo}>
      {TourTimingData.map((timing) => (
        <View key={timing.text} style={sheet.tourTimingDetail}>
          <Icon name={timing.icon.name} type={timing.icon.type} style={sheet.tourTimingIcon} />
          <Text style={sheet.tourTimingText} maxFontSizeMultiplier={fixedLayoutFontScale}>
            {timing.text}
          </Text>
        </View>
      ))}
    </Touchable>
  );
}
