// An in-memory app directory for tests, with a switch to make any call fail.
import type { CacheDir } from '../src/platform/files.types';

export interface MemoryDir extends CacheDir {
  files: Map<string, string>;
  /**
   * Holds a method name such as `move` to fail every such call, or the name and path such as
   * `readText a/b` to fail just that one.
   */
  failOn: Set<string>;
  calls: string[];
}

export function memoryDir(): MemoryDir {
  const files = new Map<string, string>();
  // Kept apart from the files: writing a file registers no folder, so `list` throws until
  // `makeDir` has run for that path.
  const dirs = new Set<string>();
  const failOn = new Set<string>();
  const calls: string[] = [];
  // Drops empty parts, so `/a//b/` and `a/b` reach the same entry.
  const norm = (p: string) => p.split('/').filter(Boolean).join('/');
  const step = (name: string, path: string) => {
    // Logged before the failure check, so failed calls appear too. The path is the caller's own
    // spelling, which `failOn` must match.
    calls.push(`${name} ${path}`);
    if (failOn.has(name) || failOn.has(`${name} ${path}`)) throw new Error(`${name} failed`);
  };
  return {
    files,
    failOn,
    calls,
    async list(path) {
      step('list', path);
      const p = norm(path);
      if (!dirs.has(p)) throw new Error('no such folder');
      // Direct children only: for `a`, the file `a/x` gives `x`, while `a/b/y` is left out.
      return [...files.keys()]
        .filter((k) => k.startsWith(`${p}/`))
        .map((k) => k.slice(p.length + 1))
        .filter((k) => !k.includes('/'));
    },
    async readText(path) {
      step('readText', path);
      const v = files.get(norm(path));
      if (v === undefined) throw new Error('no such file');
      return v;
    },
    async writeText(path, text) {
      step('writeText', path);
      files.set(norm(path), text);
    },
    async move(from, to) {
      step('move', `${from} ${to}`);
      const v = files.get(norm(from));
      if (v === undefined) throw new Error('no such file');
      files.set(norm(to), v);
      files.delete(norm(from));
    },
    async remove(path) {
      step('remove', path);
      files.delete(norm(path));
    },
    async makeDir(path) {
      step('makeDir', path);
      const parts = norm(path).split('/');
      // Registers the parents too: `a/b/c` adds `a`, `a/b` and `a/b/c`.
      for (let i = 1; i <= parts.length; i++) dirs.add(parts.slice(0, i).join('/'));
    },
    async download() {
      throw new Error('not used here');
    },
    async contentUri(path) {
      return `content://test/${norm(path)}`;
    },
  };
}
