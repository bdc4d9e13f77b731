// Resolves once the next frame is drawn, so that work which can wait (storing a change already
// shown, building a page) lets the screen's redraw come first. A hidden tab draws no frames: then
// it resolves after MAX_WAIT_MS all the same.
export const MAX_WAIT_MS = 100;

export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const late = setTimeout(resolve, MAX_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(late);
        resolve();
      }, 0),
    );
  });
}
