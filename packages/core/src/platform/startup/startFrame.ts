// Phones show the native boot splash until start-up hides it; there is no start frame to remove.
export function hideStartFrame(): void {}
