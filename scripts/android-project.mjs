// Reads the native Android project that `expo prebuild` generates: runs
// prebuild offline into a temporary copy of the project (the repository never
// holds an android/ folder), lists the Android libraries autolinking puts into
// the build, and loads the files the release checks read.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The value of attribute `name` in an XML start tag. */
export const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
/** Every start tag `<name ...>` of an XML text. */
export const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/** The text of a gradle block `name { ... }`, found after `from`, braces matched. */
export function gradleBlock(text, name, from = 0) {
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) return null;
  const open = text.indexOf('{', from + start);
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  return null;
}

/** Reads what the checks need from a generated project and the libraries it links. */
export function loadProject(root, libraries) {
  const main = join(root, 'android', 'app', 'src', 'main');
  const res = join(main, 'res');
  const files = new Map();
  for (const folder of readdirSync(res)) {
    for (const file of readdirSync(join(res, folder))) {
      const type = folder.split('-')[0];
      const name = file.replace(/\.[^.]*$/, '').replace(/\.9$/, '');
      const key = `${type}/${name}`;
      files.set(key, [...(files.get(key) ?? []), folder]);
    }
  }
  const values = {};
  for (const folder of readdirSync(res).filter((f) => f.startsWith('values'))) {
    for (const file of readdirSync(join(res, folder))) {
      values[`${folder}/${file}`] = readFileSync(join(res, folder, file), 'utf8');
    }
  }
  const xml = {};
  for (const folder of readdirSync(res).filter((f) => /^(mipmap-anydpi|xml)/.test(f))) {
    for (const file of readdirSync(join(res, folder))) {
      xml[`${folder}/${file}`] = readFileSync(join(res, folder, file), 'utf8');
    }
  }
  return {
    app: JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo,
    manifest: readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
    buildGradle: readFileSync(join(root, 'android', 'app', 'build.gradle'), 'utf8'),
    gradleProperties: readFileSync(join(root, 'android', 'gradle.properties'), 'utf8'),
    files,
    values,
    xml,
    libraries: libraries.map(({ name, dir }) => {
      const manifest = join(dir, 'src', 'main', 'AndroidManifest.xml');
      return {
        name,
        dir,
        manifest: existsSync(manifest) ? readFileSync(manifest, 'utf8') : '',
      };
    }),
  };
}

/** The Android libraries autolinking puts into the build, by package name. */
export async function linkedLibraries(root) {
  const cli = ['expo-modules-autolinking'];
  const opts = { cwd: root, maxBuffer: 64 << 20 };
  const [expo, rn] = await Promise.all([
    run('npx', [...cli, 'resolve', '-p', 'android', '--json'], opts),
    run('npx', [...cli, 'react-native-config', '-p', 'android', '--json'], opts),
  ]);
  const libs = JSON.parse(expo.stdout).modules.flatMap((m) =>
    m.projects.map((pr) => ({ name: m.packageName, dir: pr.sourceDir })),
  );
  for (const [name, dep] of Object.entries(JSON.parse(rn.stdout).dependencies)) {
    if (dep.platforms?.android) libs.push({ name, dir: dep.platforms.android.sourceDir });
  }
  libs.push({ name: 'react-native', dir: join(root, 'node_modules/react-native/ReactAndroid') });
  return libs;
}

/** What prebuild reads: the app config, the plugins, the icons and the packages. */
const PREBUILD_INPUTS = ['app.json', 'package.json', 'plugins', 'assets/icons'];

/**
 * Copies the project's prebuild inputs into a fresh folder and runs prebuild
 * there, offline, so the repository never holds an android/ folder; `appJson`
 * stands in for app.json's text in the copy. Returns
 * the folder; the caller removes it.
 */
export async function prebuildCopy(root, { clean = false, appJson } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'mumbora-prebuild-'));
  for (const input of PREBUILD_INPUTS) {
    cpSync(join(root, input), join(dir, input), { recursive: true });
  }
  if (appJson) writeFileSync(join(dir, 'app.json'), appJson);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const args = ['expo', 'prebuild', '-p', 'android', '--no-install', ...(clean ? ['--clean'] : [])];
  try {
    await run('npx', args, { cwd: dir, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`prebuild failed: ${error.stderr || error.message}`);
  }
  return dir;
}

export const removeCopy = (dir) => rmSync(dir, { recursive: true, force: true });
