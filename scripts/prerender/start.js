// Starts the app once the pre-drawn page is on screen. The app's scripts are fetched only then, so
// that before the first paint nothing but what the page draws (its fonts, its first picture) takes
// the line, and the paint never waits on a script. build.js names them on this script's element:
// `data-scripts`, run in order, and `data-screen`, the script of the screen in front, which the app
// asks for as it starts and which is fetched beside them.
(() => {
  const { scripts, screen } = document.currentScript.dataset;
  const run = () => {
    if (screen) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = screen;
      document.head.appendChild(link);
    }
    for (const src of scripts.split(' ')) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // A page opened in the background paints no frame until it is shown: it starts at once.
  if (document.visibilityState === 'hidden') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
})();
