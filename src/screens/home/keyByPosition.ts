/** Records carry no key of their own: list entries are keyed by their position. */
export function keyByPosition(_item: unknown, index: number): string {
  return String(index);
}
