import { forwardRef, useCallback, useState } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type Insets,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
} from 'react-native';

export type TouchableRole = 'button' | 'tab' | 'link' | 'checkbox' | 'radio';

export type TouchableProps = Omit<TouchableOpacityProps, 'role' | 'accessibilityRole'> & {
  /** What a screen reader calls the control. */
  role: TouchableRole;
  /** Its name for screen readers; required, so an icon-only control cannot go unnamed. */
  'aria-label': string;
  /** Its element id, for a control that another element names (a tab its panel). */
  nativeID?: string;
  /**
   * On the web, the item of a set that stands for the page on show (react-native-web writes it
   * out; React Native's own types lack it).
   */
  'aria-current'?: 'page';
};

/** The smallest area, in dp, that Android asks a touch target to take. */
export const MIN_TOUCH_TARGET = 48;

/** The slop that takes a control of this size out to the smallest target; none when it is big enough. */
export function targetSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}

function sameSlop(a: Insets | undefined, b: Insets | undefined): boolean {
  return a?.left === b?.left && a?.top === b?.top;
}

// A browser ignores slop: on the web, small controls take padding instead (see targets.ts).
const measuresTarget = Platform.OS !== 'web';

/**
 * A touchable area that fades while pressed. React Native's own TouchableOpacity
 * drops the `role` prop on Android (only the web honours it there), so the role
 * is handed on under both names. On Android a control drawn smaller than 48 by 48
 * takes presses around it up to that size, without changing what is drawn.
 */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { hitSlop, onLayout, ...props },
  ref,
) {
  const [slop, setSlop] = useState<Insets>();
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      const next = targetSlop(width, height);
      setSlop((current) => (sameSlop(current, next) ? current : next));
    },
    [onLayout],
  );
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole={props.role}
      {...props}
      hitSlop={hitSlop ?? slop}
      onLayout={measuresTarget ? measure : onLayout}
    />
  );
});
