import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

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
  children: ReactNode;
};

/**
 * A box centred over the screen, closed until its `open()` is called. It keeps
 * its open state itself and has no swipe to close; the Android back key closes it.
 */
export const ModalBox = forwardRef<ModalBoxHandle, ModalBoxProps>(function ModalBox(
  { style, label, children },
  ref,
) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
    }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      // The box is there at once and gone at once: a press answers in the next frame.
      animationType="none"
      onRequestClose={() => setVisible(false)}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, style]}>{children}</View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  box: {
    backgroundColor: Colors.ground,
    overflow: 'hidden',
  },
});
