// The app's key colours. Every other module takes them from here.
export const Colors = {
  accent: 'rgb(238, 39, 82)',
  black: 'rgba(0,0,0,1)',
  teal: 'rgba(50, 174, 177, 1)',
  white: 'rgba(255, 255, 255, 1)',
  gold: 'rgb(253, 184, 19)',
  reviewGold: 'rgb(250, 189, 39)',
  pictureGround: '#CCC',
} as const;

/** Black at the given alpha, the way every sheet writes its greys. */
export function blackAlpha(alpha: number): string {
  return `rgba(0, 0, 0, ${alpha})`;
}

/** White at the given alpha. */
export function whiteAlpha(alpha: number): string {
  return `rgba(255, 255, 255, ${alpha})`;
}
