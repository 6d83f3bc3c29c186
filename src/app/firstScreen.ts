/**
 * "The first screen has been drawn": start-up waits for it to begin work that must not delay the
 * first frame (crash reporting). The route table marks it when any of its screens is drawn.
 */
let firstScreenDrawn = false;
const firstScreenListeners: (() => void)[] = [];

/** Runs `listener` once the first screen of the table has been drawn (at once if it has). */
export function onFirstScreenDrawn(listener: () => void): void {
  if (firstScreenDrawn) listener();
  else firstScreenListeners.push(listener);
}

/** Called once a screen of the table has been drawn; the first call runs the listeners. */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  firstScreenListeners.splice(0).forEach(listener => listener());
}
