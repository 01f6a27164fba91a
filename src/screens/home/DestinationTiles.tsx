import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { DestinationData } from './DestinationData';
import { keyByPosition } from './keyByPosition';
import type { Destination } from './records';

export type DestinationTilesProps = {
  /** Builds the tile of one destination: the section's own card. */
  renderItem: ListRenderItem<Destination>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The six destinations as tiles, two to a row in record order, grown to their
 * full height so that they scroll with the screen. The home grid and the
 * destination listing's grid both draw it, each with its own tile.
 */
export function DestinationTiles({
  renderItem,
  style,
  contentContainerStyle,
}: DestinationTilesProps) {
  return (
    <ItemList
      data={DestinationData}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={2}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
