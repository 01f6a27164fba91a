/**
 * The spacing scale: the app's margins, paddings and gaps step by 5. A space off the scale (a
 * hairline's 1, the 8 around a checkbox) is written as a number where it is used.
 */
export const spacing = {
  xxs: 5,
  xs: 10,
  sm: 15,
  md: 20,
  lg: 25,
  xl: 30,
  xxl: 40,
  xxxl: 50,
} as const;

export type Spacing = keyof typeof spacing;
