/**
 * In a browser the second click of a double click lands after the first has
 * already moved to the next screen, and would press whatever lies there. A
 * double click is one press: later clicks of the same burst are stopped before
 * they reach the app. Keyboard presses (detail 0) and single clicks pass.
 */
export function ignoreRepeatedClicks(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener(
    'click',
    (event) => {
      if (event.detail > 1) event.stopPropagation();
    },
    { capture: true },
  );
}
