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
  // Targets that once took the server down, and one far longer than any address. An address that
  // cannot be decoded names no screen: home's page, as the app reads it.
  const targets: [name: string, target: string, statuses: number[]][] = [
    ['a lone "%"', '/%', [200]],
    ['"//"', '//', [200]],
    ['"%ZZ"', '/%ZZ', [200]],
    ['a broken escape', '/%E0%A4%A', [200]],
    ['a NUL', '/%00', [200]],
    ['a file name that cannot be decoded', '/%E0%A4%A.js', [404]],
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

test.describe('the server’s headers', () => {
  test('pages and the worker are asked for afresh, hashed files kept a year, and no site frames a page', async ({
    request,
  }) => {
    const page = await request.get('/tours');
    const html = await page.text();
    const hashed = /data-scripts="([^" ]+)/.exec(html)![1]!;
    expect(hashed).toMatch(/^\/_expo\/static\/js\/web\/[^/]+-[0-9a-f]{32}\.js$/);

    for (const address of ['/tours', '/', '/sw.js', '/sw-pages.js']) {
      const answer = await request.get(address);
      expect(answer.status(), address).toBe(200);
      expect(answer.headers()['cache-control'], address).toBe('no-cache');
    }
    const script = await request.get(hashed);
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    const headers = page.headers();
    expect(headers['content-security-policy']).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
  });
});
