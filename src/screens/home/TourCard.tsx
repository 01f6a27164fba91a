import { Text, View } from 'react-native';

import { NavService } from '../../app/NavService';
import { Icon, type IconRef } from '../../components/Icon';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { HomeStyles } from './HomeStyles';
import type { Tour } from './records';

export type TourCardProps = {
  item: Tour;
};

type TimingItem = IconRef & { readonly text: string };

/** The strip at the foot of every tour card; the same on each, whatever the tour. */
const timing: readonly TimingItem[] = [
  { name: 'clock', type: 'EvilIcons', text: '10 Days' },
  { name: 'user', type: 'SimpleLineIcons', text: '12+' },
  { name: 'location', type: 'EvilIcons', text: 'Peru' },
];
const timingLabel = timing.map((entry) => entry.text).join(', ');

const openTourListing = () => NavService.navigate('PublicTourListing');

/** The name of a tour for screen readers: its lines joined by a blank. */
export function spokenName(name: string): string {
  return name.replace(/\s*\n\s*/g, ' ');
}

/**
 * A tour: its picture (the one control that opens the tour listing), name,
 * prices, rating and text, and the accent strip of days, age and place.
 */
export function TourCard({ item }: TourCardProps) {
  return (
    <View style={HomeStyles.tourDetails}>
      <Touchable
        role="button"
        aria-label={spokenName(item.name)}
        style={HomeStyles.tourImgDisplay}
        onPress={openTourListing}
      >
        <Picture source={item.image} style={HomeStyles.tourImg} />
      </Touchable>
      <View style={HomeStyles.tourTextDetail}>
        <View style={HomeStyles.tourTextInfo}>
          <Text style={HomeStyles.tourName}>{item.name}</Text>
          <View style={HomeStyles.tourRateingInfo}>
            {item.rate !== undefined && <Text style={HomeStyles.tourRateing}>{item.rate}</Text>}
            <Text style={HomeStyles.tourOriginalRating}>{item.originalRate}</Text>
          </View>
        </View>
        <Text style={HomeStyles.rateText}>{item.rating}</Text>
        <Text style={HomeStyles.tourImgDesc}>{item.desc}</Text>
      </View>
      {/* The strip answers a press with its feedback only. */}
      <Touchable role="button" aria-label={timingLabel} style={HomeStyles.tourTimingInfo}>
        {timing.map((entry) => (
          <View key={entry.text} style={HomeStyles.tourTimingDetail}>
            <Icon name={entry.name} type={entry.type} style={HomeStyles.tourTimingIcon} />
            <Text style={HomeStyles.tourTimingText}>{entry.text}</Text>
          </View>
        ))}
      </Touchable>
    </View>
  );
}
