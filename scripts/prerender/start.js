// Starts the app once the pre-drawn page is on screen. The page fetched the app's scripts beside
// itself (preloaded); running them only after the first paint keeps that paint from waiting on them.
// build.js writes the scripts' addresses in place of the placeholder below.
(() => {
  const scripts = JSON.parse('"START_SCRIPTS"');
  const run = () => {
    for (const src of scripts) {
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
