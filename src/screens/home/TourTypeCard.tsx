import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { HomeStyles } from './HomeStyles';
import type { TourType } from './TourTypeData';

export type TourTypeCardProps = {
  item: TourType;
};

// The row asks for the general listing; no route answers it yet, so the press changes nothing.
const openListing = () => NavService.navigate('PublicListing');

/**
 * One row of the tour types list: the picture and name at the left, "from"
 * and the price at the right. Both parts give press feedback; the left part
 * asks for the listing, the price does nothing more.
 */
export function TourTypeCard({ item }: TourTypeCardProps) {
  return (
    <View style={HomeStyles.popularTourDetail}>
      <Touchable
        role="button"
        aria-label={item.name}
        style={HomeStyles.popularTourImgDisplay}
        onPress={openListing}
      >
        <Picture source={item.image} contentFit="contain" style={HomeStyles.popularTourImg} />
        <Text style={HomeStyles.popularTourName}>{item.name}</Text>
      </Touchable>
      <Touchable
        role="button"
        // Its visible text first, then whose price it is.
        aria-label={`from ${item.rate}, ${item.name}`}
        style={HomeStyles.popularTourRatingInfo}
      >
        <Text style={HomeStyles.ratingFrom}>{'from  '}</Text>
        <Text style={HomeStyles.popularTourRating}>{item.rate}</Text>
      </Touchable>
    </View>
  );
}
