/**
 * A font family as the style sheets name it on the web: the face, then its local fallback, which
 * draws the text until the face has landed and takes the same room (public/index.html declares
 * both, written by `npm run text-fonts`).
 */
export function withStandIn(family: string): string {
  return `${family}, ${family}-Fallback`;
}
