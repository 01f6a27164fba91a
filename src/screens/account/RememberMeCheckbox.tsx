import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type RememberMeCheckboxProps = {
  /** The box's name for screen readers. */
  label: string;
  /** Its fill and border colour. */
  color: string;
  style?: StyleProp<ViewStyle>;
};

const WEB_HALO = 4;
const ANDROID_SLOP = 14;

/**
 * A check box drawn ticked that stays ticked: it has no change handler, and the
 * ticked value it is given never changes.
 */
export function RememberMeCheckbox({ label, color, style }: RememberMeCheckboxProps) {
  const wrapper = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the box is an <input> inside a wrapper that takes every prop we pass,
    // so a name given as a prop would land on the wrapper, not the input: name the input itself.
    const node = wrapper.current as unknown as HTMLElement | null;
    const input = node?.querySelector('input');
    if (!input) return;
    input.setAttribute('aria-label', label);
    // The input is not drawn (a box over it is): it reaches 4 past the 16 drawn, a target of 24.
    Object.assign(input.style, {
      top: `-${WEB_HALO}px`,
      left: `-${WEB_HALO}px`,
      width: `calc(100% + ${2 * WEB_HALO}px)`,
      height: `calc(100% + ${2 * WEB_HALO}px)`,
    });
  }, [label]);

  return (
    <View ref={wrapper}>
      <Checkbox
        value
        color={color}
        style={style}
        aria-label={Platform.OS === 'web' ? undefined : label}
        // Drawn 20 across on Android: presses around it count, out to 48.
        hitSlop={ANDROID_SLOP}
      />
    </View>
  );
}
