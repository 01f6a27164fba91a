// What the credits' later rows use of react-dom's client and of react-native-web directly (no
// @types/react-dom here, and React Native's types do not know the web's own exports).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function hydrateRoot(container: Element, children: ReactNode): Root;
}

declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  /** Draws `component` with react-native-web's props: a `dir` sets the direction beneath it. */
  export function unstable_createElement<P extends object>(
    component: ComponentType<P> | string,
    props: P & { dir?: 'ltr' | 'rtl' },
  ): ReactElement;
}
