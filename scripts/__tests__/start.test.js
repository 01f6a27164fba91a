/**
 * @jest-environment node
 */
/* global describe, it, expect */
// The pre-drawn page's starter fetches the app's scripts once the first contentful paint is
// reported, at once where nothing will be painted first, and never waits for good.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const source = fs.readFileSync(path.join(__dirname, '..', 'prerender', 'start.js'), 'utf8');

/**
 * Runs the starter in a page of the given kind. `step(ms)` lets that much time pass (a frame is a
 * timer of 16 ms); `report(name)` has the browser report a paint; `fetched()` names the scripts
 * the page has asked for so far.
 */
function pageWith({ hidden = false, leaving = false, paintTiming = true, lang = 'en' } = {}) {
  let now = 0;
  let timers = [];
  const later = (run, ms) => timers.push({ at: now + (ms ?? 0), run });
  const observers = [];
  const fetched = [];
  const element = () => ({});
  const document = {
    currentScript: {
      dataset: {
        scripts: '/runtime.js /index.js',
        screen: '/screen.js',
        catalogues: 'es=/es.js ar=/ar.js',
      },
    },
    visibilityState: hidden ? 'hidden' : 'visible',
    documentElement: { lang, hasAttribute: (name) => leaving && name === 'data-leaving' },
    createElement: element,
    head: { appendChild: (link) => fetched.push(`preload ${link.href}`) },
    body: { appendChild: (script) => fetched.push(script.src) },
  };
  class PerformanceObserver {
    static supportedEntryTypes = paintTiming ? ['paint', 'resource'] : ['resource'];
    constructor(callback) {
      this.callback = callback;
    }
    observe(options) {
      expect(options).toEqual({ type: 'paint', buffered: true });
      observers.push(this);
    }
    disconnect() {
      observers.splice(observers.indexOf(this), 1);
    }
  }
  vm.runInNewContext(source, {
    document,
    window: { PerformanceObserver },
    PerformanceObserver,
    setTimeout: later,
    requestAnimationFrame: (run) => later(run, 16),
  });
  const step = (ms) => {
    const until = now + ms;
    for (;;) {
      const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((timer) => timer !== due);
      now = due.at;
      due.run();
    }
    now = until;
  };
  const report = (name) => {
    const list = { getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) };
    for (const observer of [...observers]) observer.callback(list, observer);
  };
  return { step, report, fetched: () => fetched };
}

const all = ['preload /screen.js', '/runtime.js', '/index.js'];

describe('the starter', () => {
  it('waits for the first contentful paint to be reported, then asks for every script once', () => {
    const page = pageWith();
    page.step(100);
    page.report('first-paint');
    expect(page.fetched()).toEqual([]);
    page.report('first-contentful-paint');
    expect(page.fetched()).toEqual(all);
    // Neither the second's wait nor another report asks again.
    page.step(2000);
    page.report('first-contentful-paint');
    expect(page.fetched()).toEqual(all);
  });

  it('starts a second after the page is shown when no paint is reported', () => {
    const page = pageWith();
    page.step(990);
    expect(page.fetched()).toEqual([]);
    page.step(20);
    expect(page.fetched()).toEqual(all);
  });

  it.each([
    ['opened in the background', { hidden: true }, 0],
    ['in a browser without paint timing', { paintTiming: false }, 16],
  ])('on a page %s, starts without waiting for a paint', (_, kind, frame) => {
    const page = pageWith(kind);
    page.step(frame);
    expect(page.fetched()).toEqual(all);
  });

  it.each([
    ['es', ['preload /screen.js', 'preload /es.js', '/runtime.js', '/index.js']],
    ['ar', ['preload /screen.js', 'preload /ar.js', '/runtime.js', '/index.js']],
    ['en', all],
    ['fr', all],
  ])('on a page in %s, fetches that language’s catalogue beside the scripts', (lang, fetched) => {
    const page = pageWith({ lang });
    page.step(16);
    page.report('first-contentful-paint');
    expect(page.fetched()).toEqual(fetched);
  });

  it('starts nothing on a page being left for another language’s', () => {
    const page = pageWith({ leaving: true });
    page.report('first-contentful-paint');
    page.step(5000);
    expect(page.fetched()).toEqual([]);
  });
});
