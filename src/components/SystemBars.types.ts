export type SystemBarsProps = {
  /** Whether what lies under the navigation bar is dark (the footer bar, a picture's cover). */
  darkBelow: boolean;
};
