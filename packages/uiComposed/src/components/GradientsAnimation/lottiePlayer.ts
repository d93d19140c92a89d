// The web player, in a bundle of its own: the splash asks for it as it mounts, and the start
// page's picture of the first frame stands in until it has drawn.
import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import { PLAYER_WASM_PATH } from './playerRuntime';

// The player draws in a worker of its own, so the start animation leaves the page's thread free.
// The worker runs from a blob address, against which a path means nothing: it gets the full one.
setWasmUrl(
  typeof window !== 'undefined' && window.location
    ? new URL(PLAYER_WASM_PATH, window.location.href).href
    : PLAYER_WASM_PATH,
);

export { DotLottieWorkerReact };
