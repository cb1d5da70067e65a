// The page the web build runs in. On a phone there is no page: the language
// reaches the screen reader through the system, and the back action reaches a
// sheet through its Modal.

/** Tells the page which language its texts are in. */
export function setPageLang(_lang: string): void {}

/**
 * While `open`, the browser's Back closes the layer (calls `close`) instead of
 * leaving the screen under it.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}
