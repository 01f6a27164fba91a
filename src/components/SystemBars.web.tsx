export type SystemBarsProps = {
  /** Whether what lies under the navigation bar is dark (the footer bar, a picture's cover). */
  darkBelow: boolean;
};

/** A web page has no system bars to set. */
export function SystemBars(_props: SystemBarsProps) {
  return null;
}
