// The page locks itself down: a content security policy in the page and from the server, under
// which every screen draws, and which refuses any script the page did not ship.
import { createHash } from 'node:crypto';

import { expect, test } from './fixtures';
import { SCREEN_PATHS, screenDrawn } from './harness';

/** A policy's directives, by name. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name!, values]),
  );
}

test('the page and the test server name one policy, which lets scripts come from the page’s own files alone', async ({
  request,
}) => {
  const response = await request.get('/tours');
  const html = await response.text();
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  expect(meta).toBeDefined();
  const headers = response.headers();
  // The header adds what a meta policy cannot carry: no other site may frame the page.
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['x-content-type-options']).toBe('nosniff');

  const policy = directives(meta!);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  expect(policy.get('frame-src')).toEqual(['https://www.youtube-nocookie.com']);
  expect(policy.get('font-src')).toEqual(["'self'", 'data:']);
  // With no remote picture folder set (this export's defaults), no picture host is named.
  expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
  // Every script of the export is a file of its own, but for the page's two first scripts (its
  // language and its colours, and the presses made before the app is in), which the policy names
  // by their hashes, and the starter, and nothing else written inline.
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
  const inline = scripts.filter(([, attributes]) => !/\ssrc=/.test(attributes!));
  // The first-paint script, the one that notes early presses, and the starter.
  expect(inline).toHaveLength(3);
  const digests = inline.map(
    ([, , body]) => `'sha256-${createHash('sha256').update(body!).digest('base64')}'`,
  );
  expect(policy.get('script-src')).toEqual(["'self'", ...digests]);
  // The app's scripts, which the starter adds, are the site's own files.
  const started = /data-scripts="([^"]+)"/.exec(html)![1]!.split(' ');
  expect(started.length).toBeGreaterThan(0);
  for (const file of started) expect(file).toMatch(/^\/[^/]/);
});

test.describe('under the policy', () => {
  for (const path of SCREEN_PATHS) {
    test(`${path} draws in full, pictures and video included, with nothing refused`, async ({
      app,
    }) => {
      await app.open(path);
      // Down to the end of the page, so that every picture and the video's frame are asked for.
      await app.page
        .locator('main:visible')
        .first()
        .evaluate((main) => {
          main.scrollTop = main.scrollHeight;
        });
      await screenDrawn(app.page);
      if (path === '/' || path === '/about') {
        await expect(app.page.locator('main:visible iframe[title="Video"]')).toBeAttached();
      }
      // The fixture fails the test on any refusal it was told of.
    });
  }
});

type Probe = Window & { __ran?: boolean; __refused?: Promise<string> };

// Scripts that the page did not ship, each put into the page as an attacker's markup would.
const intruders: [label: string, directive: string, inject: () => void][] = [
  [
    'an inline script',
    'script-src-elem',
    () => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.head.append(script);
    },
  ],
  [
    'a script from another host',
    'script-src-elem',
    () => {
      const script = document.createElement('script');
      script.src = 'https://scripts.example/x.js';
      document.head.append(script);
    },
  ],
  [
    'an inline event handler',
    'script-src-attr',
    () => {
      const div = document.createElement('div');
      div.setAttribute('onclick', 'window.__ran = true');
      document.body.append(div);
      div.click();
    },
  ],
  [
    'a text run as code',
    'script-src',
    () => {
      // A timer given a text compiles it when it fires, as the page's own code.
      setTimeout('window.__ran = true', 0);
    },
  ],
];

test.describe('the policy refuses', () => {
  for (const [label, directive, inject] of intruders) {
    test(label, async ({ app }) => {
      app.allow(/CSP violation|Content Security Policy/);
      await app.open('/');
      const { page } = app;
      await page.evaluate(() => {
        (window as Probe).__refused = new Promise((resolve) => {
          document.addEventListener(
            'securitypolicyviolation',
            (event) => resolve(event.effectiveDirective),
            { once: true },
          );
          setTimeout(() => resolve('nothing refused'), 5000);
        });
      });
      await page.evaluate(inject);
      expect(await page.evaluate(() => (window as Probe).__refused)).toBe(directive);
      expect(await page.evaluate(() => (window as Probe).__ran === true)).toBe(false);
    });
  }
});
