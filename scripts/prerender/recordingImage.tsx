// expo-image as the pre-draw bundle sees it: the same component, which also notes each remote
// picture it is asked to draw. A picture is drawn only after the page has started, so the pre-draw
// names the first picture of each page in the page itself, for the browser to fetch at once.
import { Image as ExpoImage, type ImageProps } from 'expo-image';

export type { ImageContentFit, ImageProps, ImageSource } from 'expo-image';

export const drawnPictures: string[] = [];

function remoteAddress(source: ImageProps['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  const uri =
    typeof first === 'string'
      ? first
      : typeof first === 'object' && first && 'uri' in first
        ? first.uri
        : undefined;
  return typeof uri === 'string' && /^https?:\/\//.test(uri) ? uri : undefined;
}

export function Image(props: ImageProps) {
  const address = remoteAddress(props.source);
  if (address) drawnPictures.push(address);
  return <ExpoImage {...props} />;
}
