/**
 * The player's runtime ships in the web build's public folder and loads from the page's own
 * origin; without this the player fetches it from a CDN.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
