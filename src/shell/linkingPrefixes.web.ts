/**
 * The web reads its routes from the page's own address, under any host: it needs no prefix, and
 * so no linking module in its bundle.
 */
export const linkingPrefixes: readonly string[] = [];
