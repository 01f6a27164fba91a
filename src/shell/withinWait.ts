/**
 * `work`, or a rejection with `timedOut()` once `ms` have passed without it. The work itself is
 * not stopped: a script that comes late is kept by the bundle loader for the next ask.
 */
export function withinWait<T>(work: Promise<T>, ms: number, timedOut: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
