import { fontFiles, laterFontFiles } from './fontFiles';

export { fontFiles, laterFontFiles };

/**
 * On the web the page itself declares every face (public/index.html, written by
 * `npm run text-fonts`): text shows at once in a fallback of matched size and the face swaps in
 * when it lands, so nothing waits for a font.
 */
export function useAppFonts(): boolean {
  return true;
}

/** Asks the browser for the faces that only later screens draw, so they are in when those draw. */
export function loadLaterFonts(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  return Promise.all(
    Object.keys(laterFontFiles).map((family) => document.fonts.load(`16px "${family}"`)),
  ).then(() => undefined);
}
