// One object per app directory, the same on every platform. Paths are relative
// to the directory, such as "decks/10005.json".
export interface Dir {
  /** Names in a folder; rejects if it does not exist. */
  list(path: string): Promise<string[]>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Replaces `to`. */
  move(from: string, to: string): Promise<void>;
  /** No error when already gone. */
  remove(path: string): Promise<void>;
  /** With parents. */
  makeDir(path: string): Promise<void>;
}

export interface CacheDir extends Dir {
  download(
    url: string,
    path: string,
    onProgress: (written: number, total: number) => void,
  ): Promise<{ status: number }>;
  /** An address of the file that other apps (the package installer) may read. */
  contentUri(path: string): Promise<string>;
}
