// A fork pair that differs on purpose, for the check of src/testing/platformForks.ts.
export function greeting(name: string): string {
  return `Hello, ${name}`;
}
