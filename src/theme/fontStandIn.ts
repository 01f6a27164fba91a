/** A font family as the style sheets name it: on Android the packaged font alone. */
export function withStandIn(family: string): string {
  return family;
}
