// The web side of the fixture: one export more than its pair.
export function greeting(name: string): string {
  return `Hello, ${name}`;
}

export const extra = true;
