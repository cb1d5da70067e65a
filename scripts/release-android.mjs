// One command for an Android release:
//
//   npm run release:android -- [--dry-run] [--name X.Y.Z] [--notes TEXT]
//                              [--min-version-code N] [--out DIR]
//
// 1. bumps android.versionCode by one and the version name (expo.version: the
//    patch number, or --name) in app.json;
// 2. regenerates the native project (prebuild --clean) and holds it to the
//    release checks the test run uses;
// 3. builds the release package with gradle (needs the Android SDK and the
//    upload key, see README);
// 4. verifies the built package: its version code and name, and that it is
//    signed with the upload key's certificate and not a debug one (apksigner);
// 5. writes the service's files in publishing order: pobierz/tabu-<code>.apk
//    first, pobierz/version.json last, so no phone is offered a package that
//    is not there yet.
//
// --dry-run (also `npm run release:android --dry-run`) does steps 1 and 2 on a copy (app.json is left as it was), says
// whether the upload key is set up, prints the version document it would
// publish and names every step it skipped. A failed real run puts app.json
// back, so running it again does not bump twice.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SIGNING_VARS, checkProject } from './android-check.mjs';
import { linkedLibraries, loadProject, prebuildCopy, removeCopy } from './android-project.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SERVICE_FOLDER = 'pobierz';
export const packageName = (code) => `tabu-${code}.apk`;

/**
 * The options. `npm run release:android --dry-run` (without `--`) hands the
 * flag to npm, not to this script: npm then sets npm_config_dry_run, and that
 * must still mean a dry run, never a real release.
 */
export function parseArgs(argv, env = {}) {
  const opts = { dryRun: env.npm_config_dry_run === 'true', out: 'dist-android' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--dry-run') opts.dryRun = true;
    else if (arg === '--name') opts.name = value();
    else if (arg === '--notes') opts.notes = value();
    else if (arg === '--out') opts.out = value();
    else if (arg === '--min-version-code') {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 1) throw new Error('--min-version-code takes a whole number');
      opts.minVersionCode = n;
    } else throw new Error(`unknown option ${arg}`);
  }
  return opts;
}

/** The next build: version code one up, the version name given or its patch one up. */
export function nextVersion(expo, name) {
  const code = expo.android?.versionCode;
  if (!Number.isInteger(code) || code < 1)
    throw new Error('app.json: android.versionCode is not a whole number');
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(expo.version ?? '');
  if (!m) throw new Error(`app.json: version "${expo.version}" is not X.Y.Z`);
  const versionName = name ?? `${m[1]}.${m[2]}.${Number(m[3]) + 1}`;
  if (!/^\d+\.\d+\.\d+$/.test(versionName)) throw new Error(`--name "${name}" is not X.Y.Z`);
  return { versionCode: code + 1, versionName };
}

/** app.json's text with the new version, the rest untouched. */
export function bumped(appJsonText, { versionCode, versionName }) {
  const app = JSON.parse(appJsonText);
  app.expo.version = versionName;
  app.expo.android.versionCode = versionCode;
  return `${JSON.stringify(app, null, 2)}\n`;
}

/**
 * The version document the service serves, with the new release under
 * `android`; any other top-level field of the current document is kept.
 */
export function versionDocument(current, { versionCode, versionName, notes, minVersionCode }) {
  const android = { versionCode, versionName, url: packageName(versionCode), notes: notes ?? '' };
  if (minVersionCode) {
    if (minVersionCode > versionCode) throw new Error('--min-version-code is above the new build');
    android.minVersionCode = minVersionCode;
  }
  return { ...(current ?? {}), android };
}

/** Version code and name from `aapt2 dump badging`. */
export function readBadging(text) {
  const m = /package: name='([^']*)' versionCode='(\d+)' versionName='([^']*)'/.exec(text);
  return m ? { package: m[1], versionCode: Number(m[2]), versionName: m[3] } : null;
}

const hex = (s) => s.replace(/[^0-9a-f]/gi, '').toLowerCase();

/** The signers' certificates from `apksigner verify --print-certs`. */
export function readSigners(text) {
  const signers = new Map();
  for (const [, n, field, value] of text.matchAll(
    /^Signer #(\d+) certificate (DN|SHA-256 digest): (.*)$/gm,
  )) {
    const s = signers.get(n) ?? {};
    if (field === 'DN') s.dn = value.trim();
    else s.sha256 = hex(value);
    signers.set(n, s);
  }
  return [...signers.values()];
}

/** The SHA-256 fingerprint of a key's certificate from `keytool -list -v`. */
export function readKeytoolSha256(text) {
  const m = /SHA256:\s*([0-9A-F:]+)/i.exec(text);
  return m ? hex(m[1]) : null;
}

/** What is wrong with the built package, each fault in a sentence; empty when it may ship. */
export function packageFaults({ badging, signers, uploadSha256, applicationId, version }) {
  const faults = [];
  if (!badging) faults.push('the package has no readable version');
  else {
    if (badging.package !== applicationId)
      faults.push(`the package is ${badging.package}, not ${applicationId}`);
    if (badging.versionCode !== version.versionCode) {
      faults.push(`the package has versionCode ${badging.versionCode}, not ${version.versionCode}`);
    }
    if (badging.versionName !== version.versionName) {
      faults.push(`the package has versionName ${badging.versionName}, not ${version.versionName}`);
    }
  }
  if (signers.length !== 1) faults.push(`the package has ${signers.length} signers, not one`);
  for (const s of signers) {
    if (/CN=Android Debug/i.test(s.dn ?? '')) faults.push('the package is signed with a debug key');
    if (s.sha256 !== uploadSha256) faults.push('the package is not signed with the upload key');
  }
  return faults;
}

/** The signing values from the environment or ~/.gradle/gradle.properties, as gradle reads them. */
export function signingValues(env = process.env, home = homedir()) {
  const file = join(home, '.gradle', 'gradle.properties');
  const props = {};
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*([\w.]+)\s*[=:]\s*(.*?)\s*$/.exec(line);
      if (m) props[m[1]] = m[2];
    }
  }
  return Object.fromEntries(SIGNING_VARS.map((k) => [k, props[k] || env[k] || '']));
}

function buildTool(name) {
  const sdk = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
  if (!sdk) throw new Error('ANDROID_HOME is not set: the release build needs the Android SDK');
  const tools = join(sdk, 'build-tools');
  const versions = existsSync(tools)
    ? readdirSync(tools).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    : [];
  if (!versions.length) throw new Error(`no build-tools in ${sdk}`);
  return join(tools, versions.at(-1), name);
}

const say = (line) => console.log(line);
const sh = (cmd, args, cwd) =>
  execFileSync(cmd, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });

async function checkGenerated(projectRoot) {
  const faults = checkProject(loadProject(projectRoot, await linkedLibraries(ROOT)));
  if (faults.length)
    throw new Error(`the generated project fails the release checks:\n  ${faults.join('\n  ')}`);
  say('✓ the generated project passes the release checks');
}

async function dryRun(opts, appText, version, doc) {
  const copy = await prebuildCopy(ROOT, { clean: true, appJson: bumped(appText, version) });
  try {
    say(
      `✓ prebuild --clean into a copy with versionCode ${version.versionCode}, version ${version.versionName}`,
    );
    await checkGenerated(copy);
  } finally {
    removeCopy(copy);
  }
  const missing = Object.entries(signingValues())
    .filter(([, v]) => !v)
    .map(([k]) => k);
  say(
    missing.length
      ? `! upload key not set up here: ${missing.join(', ')} missing`
      : '✓ upload key named',
  );
  say(`version document to publish last, as ${SERVICE_FOLDER}/version.json:`);
  say(JSON.stringify(doc, null, 2));
  say('Dry run: app.json left unchanged. Skipped: gradle assembleRelease, the package checks');
  say(
    `(version code, signing certificate), and writing ${SERVICE_FOLDER}/${packageName(version.versionCode)}`,
  );
  say(`and ${SERVICE_FOLDER}/version.json. Nothing was built or published.`);
}

async function release(opts, appFile, appText, version, doc) {
  const signing = signingValues();
  const missing = Object.entries(signing)
    .filter(([, v]) => !v)
    .map(([k]) => k);
  if (missing.length)
    throw new Error(`the upload key is not named: set ${missing.join(', ')} (see README)`);
  const keytool = sh('keytool', [
    '-list',
    '-v',
    '-keystore',
    signing.MUMBORA_UPLOAD_STORE_FILE,
    '-alias',
    signing.MUMBORA_UPLOAD_KEY_ALIAS,
    '-storepass',
    signing.MUMBORA_UPLOAD_STORE_PASSWORD,
  ]);
  const uploadSha256 = readKeytoolSha256(keytool);
  if (!uploadSha256) throw new Error('keytool showed no SHA-256 fingerprint for the upload key');

  writeFileSync(appFile, bumped(appText, version));
  try {
    sh('npx', ['expo', 'prebuild', '-p', 'android', '--clean', '--no-install'], ROOT);
    await checkGenerated(ROOT);
    const android = join(ROOT, 'android');
    execFileSync('./gradlew', ['assembleRelease'], { cwd: android, stdio: 'inherit' });
    const apk = join(android, 'app', 'build', 'outputs', 'apk', 'release', 'app-release.apk');
    const faults = packageFaults({
      badging: readBadging(sh(buildTool('aapt2'), ['dump', 'badging', apk])),
      signers: readSigners(sh(buildTool('apksigner'), ['verify', '--print-certs', apk])),
      uploadSha256,
      applicationId: JSON.parse(appText).expo.android.package,
      version,
    });
    if (faults.length) throw new Error(`the built package may not ship:\n  ${faults.join('\n  ')}`);
    say(`✓ ${apk}: versionCode ${version.versionCode}, signed with the upload key`);

    const out = resolve(ROOT, opts.out, SERVICE_FOLDER);
    mkdirSync(out, { recursive: true });
    copyFileSync(apk, join(out, packageName(version.versionCode)));
    writeFileSync(join(out, 'version.json'), `${JSON.stringify(doc, null, 2)}\n`);
    say(
      `✓ wrote ${join(out, packageName(version.versionCode))}, then ${join(out, 'version.json')}`,
    );
    say('Publish them in that order; commit app.json with the new version.');
  } catch (error) {
    writeFileSync(appFile, appText);
    throw error;
  }
}

async function main() {
  const opts = parseArgs(process.argv.slice(2), process.env);
  const appFile = join(ROOT, 'app.json');
  const appText = readFileSync(appFile, 'utf8');
  const version = nextVersion(JSON.parse(appText).expo, opts.name);
  const currentDoc = join(ROOT, opts.out, SERVICE_FOLDER, 'version.json');
  const current = existsSync(currentDoc) ? JSON.parse(readFileSync(currentDoc, 'utf8')) : null;
  const doc = versionDocument(current, {
    ...version,
    notes: opts.notes,
    minVersionCode: opts.minVersionCode,
  });
  if (opts.dryRun) await dryRun(opts, appText, version, doc);
  else await release(opts, appFile, appText, version, doc);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`release:android: ${error.message}`);
    process.exit(1);
  });
}
