import { ScrollView, type ScrollViewProps } from 'react-native';

/** A screen's scrolling content area. The web: the browser keeps a focused field in view itself. */
export function FrameScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
