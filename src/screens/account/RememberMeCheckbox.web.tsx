import { useEffect, useId, useRef, type CSSProperties } from 'react';
import { Text, View } from 'react-native';

import { useColors } from '../../theme';
import type { RememberMeCheckboxProps } from './RememberMeCheckbox.shared';

export type { RememberMeCheckboxProps } from './RememberMeCheckbox.shared';

// The box is drawn 24 across, the smallest target the page allows; the words take presses too.
const BOX = 24;

/**
 * On the web the box is the browser's own check box, named by a label element that holds the
 * words. Both are in the server-rendered page, so the box has its name and state before the app has
 * started, and with no script at all; a box pressed before the app takes the page over keeps what
 * it was given: the app reads it as it starts.
 */
export function RememberMeCheckbox({
  label,
  value,
  onValueChange,
  style,
  textStyle,
}: RememberMeCheckboxProps) {
  const colors = useColors();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);

  // Read once, as the app takes the page over: the box may have been pressed before.
  const first = useRef({ value, onValueChange });
  useEffect(() => {
    const drawn = input.current?.checked;
    if (drawn !== undefined && drawn !== first.current.value) first.current.onValueChange(drawn);
  }, []);

  const boxLook: CSSProperties = {
    width: BOX,
    height: BOX,
    margin: 0,
    marginInlineEnd: 6,
    accentColor: colors.accent,
    cursor: 'pointer',
    flexShrink: 0,
  };
  const labelLook: CSSProperties = { cursor: 'pointer' };
  return (
    <View style={style}>
      <input
        ref={input}
        id={id}
        type="checkbox"
        checked={value}
        onChange={(event) => onValueChange(event.target.checked)}
        style={boxLook}
      />
      <label htmlFor={id} style={labelLook}>
        <Text style={textStyle}>{label}</Text>
      </label>
    </View>
  );
}
