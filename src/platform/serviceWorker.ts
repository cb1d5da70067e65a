// The web build's offline worker; Android has nothing of the kind.
export function registerWorker(): void {}
