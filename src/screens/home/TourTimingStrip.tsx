import { Platform, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { t } from '../../i18n';
import { fixedLayoutFontScale, useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import { tourCardStyles, type TourCardStyleOverrides } from './tourCardStyles';
import { TourTimingData } from './TourTimingData';

export type TourTimingStripProps = {
  /** The card's own values for the strip's styles, laid over the home card's. */
  styles?: TourCardStyleOverrides;
};

/** What a screen reader calls the strip: its three texts in one sentence. */
function stripLabel(): string {
  const [days, age, place] = TourTimingData.map((timing) => t(timing.text));
  return t('a11y.home.tourTiming', { days, age, place });
}

// TalkBack reads the strip as one element, its three texts as one sentence; a browser reads the
// three texts in order as they are.
const readAsOne = () =>
  Platform.OS === 'web' ? {} : { accessible: true, 'aria-label': stripLabel() };

/**
 * The accent strip at the foot of a tour card: length, age and place, the same
 * on every card whatever its tour. It is text, not a control: screen readers read it as one line.
 */
export function TourTimingStrip({ styles }: TourTimingStripProps) {
  const sheet = tourCardStyles(useStyles(HomeStyles), styles);
  return (
    <View {...readAsOne()} style={sheet.tourTimingInfo}>
      {TourTimingData.map((timing) => (
        <View key={timing.text} style={sheet.tourTimingDetail}>
          <Icon name={timing.icon.name} type={timing.icon.type} style={sheet.tourTimingIcon} />
          <Text style={sheet.tourTimingText} maxFontSizeMultiplier={fixedLayoutFontScale}>
            {t(timing.text)}
          </Text>
        </View>
      ))}
    </View>
  );
}
