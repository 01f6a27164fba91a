/**
 * The script the screens share. A page drawn at build time with no screen in front (home) starts
 * without it and asks for it once its main script is in (scripts/prerender/start.js names it on
 * the starter's element as `data-shared`, and marks the element it adds once that has run). A
 * screen's script needs it: its modules are run only once it is in, for a module run without what
 * it imports fails for good. Pages with a screen in front, the development server and Android have
 * it from the start.
 */
export class SharedScriptError extends Error {
  override name = 'SharedScriptError';
}

let pending: Promise<void> | null = null;

function added(src: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  script.setAttribute('data-shared-script', '');
  document.body.appendChild(script);
  return script;
}

/** Resolves once the shared script has run; a failed fetch rejects, and the next ask fetches again. */
export function sharedScriptIn(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const src = document.querySelector<HTMLScriptElement>('script[data-shared]')?.dataset.shared;
  if (!src) return Promise.resolve();
  pending ??= new Promise<void>((resolve, reject) => {
    const asked = document.querySelector(`script[data-shared-script][src="${CSS.escape(src)}"]`);
    if (asked?.hasAttribute('data-in')) {
      resolve();
      return;
    }
    const script = asked && !asked.hasAttribute('data-failed') ? asked : added(src);
    script.addEventListener(
      'load',
      () => {
        script.setAttribute('data-in', '');
        resolve();
      },
      { once: true },
    );
    script.addEventListener(
      'error',
      () => {
        script.setAttribute('data-failed', '');
        script.remove();
        pending = null;
        reject(new SharedScriptError(`The screens' shared script ${src} could not be had`));
      },
      { once: true },
    );
  });
  return pending;
}
