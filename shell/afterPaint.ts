// On the phone a change is stored at once: a frame may not come while the app is in the
// background, and the change must not wait for one.
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}
