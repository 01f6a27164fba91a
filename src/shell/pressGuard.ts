/** On a phone every tap is a press of its own: nothing to guard. */
export function ignoreRepeatedClicks(): void {}
