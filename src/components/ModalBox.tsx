import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useStyles } from '../theme';

/** What a screen holds of its box: the two operations, nothing else. */
export type ModalBoxHandle = {
  open: () => void;
  close: () => void;
};

export type ModalBoxProps = {
  /** The box's size and border. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  label: string;
  /** A text of the box read with its name: its element's id (`nativeID`) and its words. */
  description?: { id: string; text: string };
  /** Told when the box closes itself (Escape, the Android back key). */
  onClose?: () => void;
  children: ReactNode;
};

/**
 * On the web, while the box is open, everything in the page but the box is inert: nothing behind
 * it takes focus or is read. The box lies in a layer of its own under the page's body.
 */
function inertBehind(node: View | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || !node) return undefined;
  let layer = node as unknown as HTMLElement;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  const behind = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element !== layer && element instanceof HTMLElement && !element.inert,
  );
  behind.forEach((element) => (element.inert = true));
  return () => behind.forEach((element) => (element.inert = false));
}

/** The box as a named TalkBack stop, on Android only: the web names the dialog itself. */
function namedOnAndroid(label: string) {
  return Platform.OS === 'android' ? { accessible: true, 'aria-label': label } : {};
}

/**
 * A box centred over the screen, closed until its `open()` is called. It keeps
 * its open state itself and has no swipe to close; the Android back key closes it.
 */
export const ModalBox = forwardRef<ModalBoxHandle, ModalBoxProps>(function ModalBox(
  { style, label, description, onClose, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const styles = useStyles(ModalBoxStyles);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
    }),
    [],
  );
  // The page behind is made inert when the box is drawn and given back when it goes. (The web's
  // views hand a ref the node and then null, and drop what a ref callback returns.)
  const release = useRef<(() => void) | undefined>(undefined);
  const holdPage = useCallback((node: View | null) => {
    release.current?.();
    release.current = inertBehind(node);
  }, []);

  // Android's dialog takes no name of its own (the Modal does not pass one on): the box is a
  // TalkBack stop named after it, which takes the focus as it shows, so TalkBack reads the name and
  // goes on into the box. The controls inside stay stops of their own.
  const box = useRef<View>(null);
  const focusBox = useCallback(() => {
    if (box.current) AccessibilityInfo.sendAccessibilityEvent(box.current, 'focus');
  }, []);

  return (
    <Modal
      visible={visible}
      transparent
      // The box is there at once and gone at once: a press answers in the next frame.
      animationType="none"
      onRequestClose={() => {
        setVisible(false);
        onClose?.();
      }}
      onShow={Platform.OS === 'android' ? focusBox : undefined}
      // On Android the name is the box's own (below).
      aria-label={Platform.OS === 'android' ? undefined : label}
      // The web's dialog passes this on to its element, so its text is read with its name.
      {...(description && { 'aria-describedby': description.id })}
    >
      <View ref={holdPage} style={styles.backdrop}>
        <View
          ref={box}
          style={[styles.box, style]}
          {...namedOnAndroid(description ? `${label}. ${description.text}` : label)}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
});

const ModalBoxStyles = themedStyles((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backdrop,
    },
    // A step above the dimmed page: in dark the box stands out from the backdrop around it.
    box: {
      backgroundColor: colors.card,
      overflow: 'hidden',
    },
  }),
);
