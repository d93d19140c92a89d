// Browsers size text by their own zoom; there is no font scaling to switch off.
export function switchOffAppFontScaling(): void {}
