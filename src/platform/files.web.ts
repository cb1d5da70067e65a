// The app's document and cache directories in the browser: folders of the
// Origin Private File System, or memory where the browser has none.
import type { CacheDir, Dir } from './files.types';
import { RequestTimeout, STALL_MS, watchStall } from './http';

export type { CacheDir, Dir } from './files.types';

type DirHandle = FileSystemDirectoryHandle;

/**
 * Empty segments are dropped: "/decks//1.json" gives ["decks", "1.json"], and "" gives an empty
 * list, meaning the directory itself.
 */
const parts = (path: string) => path.split('/').filter(Boolean);

/**
 * Carries the name the browser's own file system uses for a missing entry, so callers can treat
 * the stored and the in-memory directory alike.
 */
function notFound(path: string): Error {
  const e = new Error(`not found: ${path}`);
  e.name = 'NotFoundError';
  return e;
}

/**
 * Any failure, from a missing API to refused access, gives null, which callers take as the sign to
 * use memory.
 */
async function rootOf(name: string): Promise<DirHandle | null> {
  try {
    const top = await navigator.storage.getDirectory();
    return await top.getDirectoryHandle(name, { create: true });
  } catch {
    return null;
  }
}

/**
 * Walks down one level at a time. Without `create`, a missing level rejects; with no names, the
 * root comes back.
 */
async function folder(root: DirHandle, names: string[], create: boolean): Promise<DirHandle> {
  let at = root;
  for (const n of names) at = await at.getDirectoryHandle(n, { create });
  return at;
}

/**
 * Splits off the last segment as the file name and opens the folders before it. A path with no
 * segments names no file and counts as not found.
 */
async function parentOf(root: DirHandle, path: string, create = false) {
  const names = parts(path);
  const file = names.pop();
  if (!file) throw notFound(path);
  return { dir: await folder(root, names, create), file };
}

/** An in-memory directory, for browsers without a private file system. */
function memoryDir(): Dir & { blob(path: string): Blob } {
  // Keys are normalized paths without outer slashes; the directory itself is the empty string,
  // present from the start so that it can be listed.
  const files = new Map<string, string>();
  const dirs = new Set<string>(['']);
  const norm = (p: string) => parts(p).join('/');
  return {
    async list(path) {
      const p = norm(path);
      if (!dirs.has(p)) throw notFound(path);
      const prefix = p ? `${p}/` : '';
      const names = new Set<string>();
      // Collects direct children only. With "decks/1.json" and "decks/new/a.json" stored, listing
      // "decks" cuts the prefix "decks/" and keeps the first segment, giving "1.json" and "new";
      // the set merges repeats from deeper entries.
      for (const k of [...files.keys(), ...dirs]) {
        if (k.startsWith(prefix) && k !== p) names.add(k.slice(prefix.length).split('/')[0]);
      }
      return [...names].filter(Boolean);
    },
    async readText(path) {
      const v = files.get(norm(path));
      // Compared with undefined because an empty file is stored as "" and must still be readable.
      if (v === undefined) throw notFound(path);
      return v;
    },
    async writeText(path, text) {
      files.set(norm(path), text);
    },
    async move(from, to) {
      const v = files.get(norm(from));
      if (v === undefined) throw notFound(from);
      files.set(norm(to), v);
      files.delete(norm(from));
    },
    async remove(path) {
      files.delete(norm(path));
    },
    async makeDir(path) {
      const names = parts(path);
      // Adds every parent too: "a/b/c" records "a", "a/b" and "a/b/c", so each level can be
      // listed.
      for (let i = 1; i <= names.length; i++) dirs.add(names.slice(0, i).join('/'));
    },
    blob(path) {
      return new Blob([files.get(norm(path)) ?? '']);
    },
  };
}

/**
 * Every method asks for the root first and hands the call to memory when there is none. The answer
 * is kept for the life of the page, so files never end up split between the two stores.
 */
function opfsDir(name: string): Dir & { root(): Promise<DirHandle | null> } {
  let rootPromise: Promise<DirHandle | null> | null = null;
  const memory = memoryDir();
  // Caches the promise, not its result, so calls made at the same moment share one lookup.
  const root = () => (rootPromise ??= rootOf(name));
  return {
    root,
    async list(path) {
      const r = await root();
      if (!r) return memory.list(path);
      const d = await folder(r, parts(path), false);
      const names: string[] = [];
      for await (const key of (d as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(key);
      }
      return names;
    },
    async readText(path) {
      const r = await root();
      if (!r) return memory.readText(path);
      const { dir, file } = await parentOf(r, path);
      const handle = await dir.getFileHandle(file);
      return (await handle.getFile()).text();
    },
    async writeText(path, text) {
      const r = await root();
      if (!r) return memory.writeText(path, text);
      // Only the file is created here; its folder must already exist, so makeDir comes first.
      const { dir, file } = await parentOf(r, path);
      const handle = await dir.getFileHandle(file, { create: true });
      const out = await handle.createWritable();
      await out.write(text);
      // The browser puts the new content in place on close; until then the file keeps its old
      // content.
      await out.close();
    },
    // Copies and then deletes. The source entry goes only after the copy is closed, so a failed
    // write leaves it where it was. The target's folder must exist.
    async move(from, to) {
      const r = await root();
      if (!r) return memory.move(from, to);
      const src = await parentOf(r, from);
      const data = await (await src.dir.getFileHandle(src.file)).getFile();
      const dst = await parentOf(r, to);
      const handle = await dst.dir.getFileHandle(dst.file, { create: true });
      const out = await handle.createWritable();
      await out.write(data);
      await out.close();
      await src.dir.removeEntry(src.file);
    },
    async remove(path) {
      const r = await root();
      if (!r) return memory.remove(path);
      try {
        const { dir, file } = await parentOf(r, path);
        // `recursive` lets the same call remove a folder with its contents.
        await dir.removeEntry(file, { recursive: true });
      } catch (e) {
        // A missing entry, or a file standing where the path needs a folder, means there is
        // nothing to remove. Other errors still reach the caller.
        if ((e as Error)?.name !== 'NotFoundError' && (e as Error)?.name !== 'TypeMismatchError')
          throw e;
      }
    },
    async makeDir(path) {
      const r = await root();
      if (!r) return memory.makeDir(path);
      await folder(r, parts(path), true);
    },
  };
}

export const documents: Dir = opfsDir('documents');

/**
 * Held separately because download and contentUri need root(), which the CacheDir type does not
 * offer.
 */
const cacheDir = opfsDir('cache');

export const cache: CacheDir = {
  ...cacheDir,
  async download(url, path, onProgress) {
    // No byte for a while cuts the download; one that keeps moving goes on.
    const controller = new AbortController();
    let stalled = false;
    const stall = watchStall(STALL_MS, () => {
      // Set before the abort, so the catch below can tell a stall from a network error or a
      // failing onProgress.
      stalled = true;
      controller.abort();
    });
    const chunks: BlobPart[] = [];
    let res: Response;
    try {
      res = await fetch(url, { signal: controller.signal });
      stall.moved();
      // Returns before anything is stored, so an error page never overwrites the cached file.
      if (!res.ok || !res.body) return { status: res.status };
      // A missing or unreadable length becomes -1, an unknown total. With a length of 100, chunks
      // of 10 and 90 bytes report (10, 100) and then (100, 100).
      const total = Number(res.headers.get('Content-Length')) || -1;
      const reader = res.body.getReader();
      let written = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        stall.moved();
        chunks.push(value as BlobPart);
        written += value.byteLength;
        onProgress(written, total);
      }
    } catch (e) {
      throw stalled ? new RequestTimeout(url, STALL_MS) : e;
    } finally {
      // Stops the watch before the file is written, so slow storage does not count as a stall.
      stall.done();
    }
    const r = await cacheDir.root();
    if (r) {
      // Unlike writeText, this creates missing parent folders. It is reached only with the
      // complete body, so a download cut half way leaves the earlier file alone.
      const { dir, file } = await parentOf(r, path, true);
      const handle = await dir.getFileHandle(file, { create: true });
      const out = await handle.createWritable();
      await out.write(new Blob(chunks));
      await out.close();
    }
    return { status: res.status };
  },
  async contentUri(path) {
    const r = await cacheDir.root();
    if (!r) throw notFound(path);
    const { dir, file } = await parentOf(r, path);
    const blob = await (await dir.getFileHandle(file)).getFile();
    // The address holds until it is revoked or the page goes away.
    return URL.createObjectURL(blob);
  },
};
