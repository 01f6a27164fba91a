import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type SectionHeadingProps = {
  title: string;
  subtitle: string;
  /** The block's style, and its title's and subtitle's, from the section's sheet. */
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  subtitleStyle: StyleProp<TextStyle>;
};

/** A showcase section's heading block: its title over a line of text. */
export function SectionHeading({
  title,
  subtitle,
  style,
  titleStyle,
  subtitleStyle,
}: SectionHeadingProps) {
  return (
    <View style={style}>
      <Text role="heading" aria-level={2} style={titleStyle}>
        {title}
      </Text>
      <Text style={subtitleStyle}>{subtitle}</Text>
    </View>
  );
}
