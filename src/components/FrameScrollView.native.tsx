import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** How much of the screen stays between a focused field and the top of the keyboard. */
const KEYBOARD_GAP = 24;

/**
 * A screen's scrolling content area. Drawn edge to edge, Android no longer shrinks the window for
 * the keyboard: the area scrolls the focused field above it, and grows by the keyboard's height
 * while it is up, so the form's button below the fields can still be scrolled to. A press on a
 * control while the keyboard is up reaches the control rather than only closing the keyboard.
 */
export function FrameScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
