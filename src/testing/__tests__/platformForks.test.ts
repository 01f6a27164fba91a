import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..', '..');

/** Every platform fork under src/, by its path from there without the extension. */
function forks(): string[] {
  return (fs.readdirSync(src, { recursive: true }) as string[])
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => /\.(web|native)\.tsx?$/.test(file) && !file.startsWith('testing/'))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .sort();
}

// The type check compares each fork with its pair only where the list of forks names it.
it('lists every platform fork beside its pair for the type check', () => {
  const listed = fs.readFileSync(path.join(src, 'testing', 'platformForks.ts'), 'utf8');
  const unlisted = forks().filter(
    (fork) =>
      !listed.includes(`from '../${fork}'`) ||
      !listed.includes(`from '../${fork.replace(/\.(web|native)$/, '')}'`),
  );
  expect(unlisted).toEqual([]);
});
