// The one function of react-dom's server side the server render uses (no @types/react-dom here).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}
