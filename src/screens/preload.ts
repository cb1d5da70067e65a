// Work started before the first render. On Android the fonts, the files and
// every language's cards are on the phone: nothing to start early.
export function preload(): void {}
