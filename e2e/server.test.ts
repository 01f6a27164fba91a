import http from 'node:http';

import { expect, test } from './fixtures';
import { headerTitle } from './harness';

/** One GET of a raw request target, as a client that sends it unchecked would: the status, or the failure. */
function get(baseURL: string, target: string): Promise<number | string> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve) => {
    const request = http.get({ hostname, port, path: target, agent: false }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 'no status'));
    });
    request.on('error', (error) => resolve(`no answer: ${error.message}`));
    request.setTimeout(10_000, () => request.destroy(new Error('timed out')));
  });
}

test.describe('the test server', () => {
  // Targets that once took the server down, and one far longer than any address.
  const targets: [name: string, target: string, statuses: number[]][] = [
    ['a lone "%"', '/%', [400]],
    ['"//"', '//', [200]],
    ['"%ZZ"', '/%ZZ', [400]],
    ['a 100 kB path', `/${'a'.repeat(100_000)}`, [414, 431]],
  ];

  for (const [name, target, statuses] of targets) {
    test(`answers ${name} and goes on serving the app`, async ({ app, baseURL }) => {
      expect(statuses).toContain(await get(baseURL!, target));
      expect(await get(baseURL!, '/tours')).toBe(200);
      await app.open('/');
      await expect(headerTitle(app.page)).toHaveText('HOME');
    });
  }
});
