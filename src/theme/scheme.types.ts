import type { Scheme } from './colors';

/** A style sheet in each scheme, made from that scheme's colour table the first time it is asked for. */
export interface ThemedStyles<Sheet> {
  readonly forScheme: (scheme: Scheme) => Sheet;
}
