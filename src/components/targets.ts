import type { ViewStyle } from 'react-native';

/**
 * Padding inside a small control, taken back by a negative margin of the same size: the area
 * that takes a press grows and nothing drawn moves. For controls without a ground or border of
 * their own (an icon, a text link), whose drawn size is their content's.
 */
export function grownTarget(horizontal: number, vertical = horizontal): ViewStyle {
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
