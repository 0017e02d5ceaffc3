/** Runs the callback once, with the frame's time stamp, when the next frame comes round. */
export function scheduleAfterNextFrame(callback: (frameTime: number) => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(callback);
    return;
  }
  // Runtimes without frames (some test set-ups) get roughly one frame's delay instead.
  setTimeout(() => callback(Date.now()), 16);
}
