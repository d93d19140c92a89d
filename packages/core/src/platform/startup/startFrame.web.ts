// The web start page draws the splash's first frame before any script runs (index.html); it
// goes once the app's own drawing of that frame is on screen.
export const START_FRAME_ID = 'start-frame';

export function hideStartFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_FRAME_ID)?.remove();
}
