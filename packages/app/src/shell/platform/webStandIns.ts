// Phones have the native alert and the hardware back key; nothing stands in for them.
export function installWebStandIns(): void {}

/** Called at every navigation change; only the web keeps its history in step. */
export function syncBrowserBack(): void {}
