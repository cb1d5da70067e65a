// On Android the system draws letters a font lacks (Cyrillic, for the body
// face) in its own sans-serif face; nothing to do here.
export function addFontFallbacks(): void {}
