import { useCallback } from 'react';

import { NavService } from '../../shell/NavService';
import type { RouteName } from '../../shell/routes';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import type { Tour } from './records';
import { HomeStyles } from './HomeStyles';
import { tourCardStyles, type TourCardStyleOverrides } from './tourCardStyles';

export type TourPictureProps = {
  item: Tour;
  /** Where a press on the picture leads. */
  route: RouteName;
  /** The card's own values for the picture's styles, laid over the home card's. */
  styles?: TourCardStyleOverrides;
};

/** The name of a tour for screen readers: its lines joined by a blank. */
export function spokenName(name: string): string {
  return name.replace(/\s*\n\s*/g, ' ');
}

/** A tour card's picture: the card's one control with an action, named after the tour. */
export function TourPicture({ item, route, styles }: TourPictureProps) {
  const sheet = tourCardStyles(useStyles(HomeStyles), styles);
  const open = useCallback(() => NavService.navigate(route), [route]);
  return (
    <Touchable
      role="button"
      aria-label={spokenName(t(item.name))}
      style={sheet.tourImgDisplay}
      onPress={open}
    >
      <Picture source={item.image} style={sheet.tourImg} />
    </Touchable>
  );
}
