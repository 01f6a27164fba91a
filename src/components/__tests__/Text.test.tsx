/*
 * Renders the app's text component and checks the style and props that reach the native text.
 * Presets give the base look, a caller's style goes over it, and other props and the ref pass
 * through.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';

import { Fonts } from '../../theme';
import { Text } from '../Text';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * resulting values, however the component nests them.
 */
function drawn(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('Lima').props.style as TextStyle);
}

describe('Text', () => {
  it('draws the body preset by default, and the preset it is given', () => {
    expect(drawn(<Text>Lima</Text>)).toMatchObject({ fontFamily: Fonts.regular, fontSize: 12 });
    expect(drawn(<Text preset="paragraphLarge">Lima</Text>)).toMatchObject({
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 21,
    });
  });

  it('lays its style over the preset, a style array included', () => {
    const style = drawn(
      <Text preset="heading" style={[{ fontSize: 26 }, { color: 'red', lineHeight: 30 }]}>
        Lima
      </Text>,
    );
    // The family still comes from the preset, as neither array entry sets one; 26 replaces the
    // preset's size.
    expect(style).toMatchObject({
      fontFamily: Fonts.semiBold,
      fontSize: 26,
      color: 'red',
      lineHeight: 30,
    });
  });

  it('passes its ref and the native text props on', () => {
    const ref = createRef<NativeText>();
    render(
      <Text ref={ref} role="heading" numberOfLines={1}>
        Lima
      </Text>,
    );
    expect(screen.getByRole('heading', { name: 'Lima' }).props.numberOfLines).toBe(1);
    expect(ref.current).not.toBeNull();
  });
});
