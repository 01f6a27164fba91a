// Starts the app once the server-rendered page is on screen. The app's scripts are fetched then, so
// that before the first paint nothing but the page and its first picture takes the line, and the
// paint never waits on a script. build.js writes this script into the page's head, after the
// first-paint one (the page's policy names it by its hash), and names them on its element:
// `data-scripts`, run in order; `data-shared`, on a page with no screen in front, the script the
// screens share, asked for once the last of those has run (it is no part of the start, and would
// only slow the main script down on the line); `data-screen`, the script of the screen in front; and
// `data-catalogues`, each language's catalogue but English's ("es=/… ar=/…"). The app asks for the
// screen's script and for the catalogue of the page's language (`<html lang>`) as it starts: they
// are fetched beside the others. A page the first-paint script is leaving for another language's
// (`data-leaving`) starts nothing.
(() => {
  if (document.documentElement.hasAttribute('data-leaving')) return;
  const { scripts, screen, shared, catalogues = '' } = document.currentScript.dataset;
  const language = document.documentElement.lang;
  const catalogue = catalogues
    .split(' ')
    .map((entry) => entry.split('='))
    .find(([code]) => code === language)?.[1];
  let started = false;
  const preload = (href) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  };
  const start = () => {
    if (screen) preload(screen);
    if (catalogue) preload(catalogue);
    const started = scripts.split(' ');
    for (const src of started) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      // Its load comes as soon as it has run, before any task the app's start goes on in.
      if (shared && src === started[started.length - 1]) {
        script.addEventListener('load', fetchShared, { once: true });
      }
      document.body.appendChild(script);
    }
  };
  // Marked once it has run: the app waits on this element before it runs a screen's script.
  const fetchShared = () => {
    const script = document.createElement('script');
    script.src = shared;
    script.async = true;
    script.setAttribute('data-shared-script', '');
    script.addEventListener('load', () => script.setAttribute('data-in', ''), { once: true });
    script.addEventListener('error', () => script.setAttribute('data-failed', ''), { once: true });
    document.body.appendChild(script);
  };
  // The app looks for the page's markup as it starts: not before the page is read to its end.
  const run = () => {
    if (started) return;
    started = true;
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', start, { once: true });
    } else start();
  };
  const nextFrame = () => requestAnimationFrame(() => setTimeout(run, 0));
  // A page opened in the background paints no frame until it is shown: it starts at once.
  if (document.visibilityState === 'hidden') setTimeout(run, 0);
  // A browser without paint timing cannot tell: it starts after the next frame, which may still be
  // on its way to the screen.
  else if (!window.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    nextFrame();
  } else {
    // The first contentful paint is reported once the frame is on screen, not when it is drawn.
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      run();
    }).observe({ type: 'paint', buffered: true });
    // Never held for good: a page whose paint goes unreported starts a second after it is shown.
    setTimeout(run, 1000);
  }
})();
