/** List keys by position: the detail pages' lists are fixed and never reorder. */
export const keyByPosition = (_item: unknown, index: number): string => String(index);
