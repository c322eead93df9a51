// The web app has no splash screen.

export function preventAutoHideSplash(): void {}

export function hideSplash(): void {}
