/** The faces the three text families of `Fonts` are drawn in, by the family's use. */
export type TextFaces = {
  readonly regular: string;
  readonly semiBold: string;
  readonly script: string;
};
