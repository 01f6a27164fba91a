// expo-image as the pre-draw bundle sees it: the same component, which also notes each remote
// picture it is asked to draw. A picture is drawn only after the page has started, so the pre-draw
// names the first picture of each page in the page itself, for the browser to fetch at once.
import { Image as ExpoImage, type ImageProps } from 'expo-image/src/index';

export * from 'expo-image/src/index';

export const drawnPictures: string[] = [];

function remoteAddress(source: ImageProps['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (first && typeof first === 'object' && 'uri' in first && typeof first.uri === 'string') {
    return /^https?:\/\//.test(first.uri) ? first.uri : undefined;
  }
  return typeof first === 'string' && /^https?:\/\//.test(first) ? first : undefined;
}

export function Image(props: ImageProps) {
  const address = remoteAddress(props.source);
  if (address) drawnPictures.push(address);
  return <ExpoImage {...props} />;
}
