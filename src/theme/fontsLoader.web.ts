import { useEffect, useState } from 'react';

import { iconFaces } from '../../assets/fonts/icons';

/**
 * The web's font files, by family name. The text fonts are WOFF2 files in public/fonts/, which the
 * export copies as they are: the page asks for them by these fixed addresses while its script
 * still loads (public/index.html). The icon fonts are the native app's.
 */
export const fontFiles: Readonly<Record<string, string>> = {
  'Montserrat-Regular': '/fonts/Montserrat-Regular.woff2',
  'Montserrat-SemiBold': '/fonts/Montserrat-SemiBold.woff2',
  'Mackless-Script': '/fonts/Mackless-Script.woff2',
  ...Object.fromEntries(iconFaces.map((face) => [face.fontName, String(face.font)])),
};

/** How long the app waits for a font that neither arrives nor fails before it draws without it. */
export const FONT_TIMEOUT_MS = 12000;

let fontsIn: Promise<void> | null = null;
let settled = false;

/** Adds every font to the page once, through the browser's own font loading. */
function loadFonts(): Promise<void> {
  fontsIn ??= new Promise<void>((resolve) => {
    const done = () => {
      settled = true;
      resolve();
    };
    const faces = Object.entries(fontFiles).map(([family, url]) => {
      const face = new FontFace(family, `url(${JSON.stringify(url)})`);
      document.fonts.add(face);
      return face.load();
    });
    // A font that fails leaves its text to the system fonts, as on Android.
    Promise.all(faces).then(done, done);
    setTimeout(done, FONT_TIMEOUT_MS);
  });
  return fontsIn;
}

/**
 * Loads every font once and tells when the app may draw: when all are in, or when one has failed
 * or is late.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let mounted = true;
    loadFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
