// Checks the native Android project that `expo prebuild` generates, the way a
// release engineer reads it before a build: every resource the styles and the
// manifest name exists, the permission set is exactly what the game uses, the
// version matches app.json, the release build is signed with the upload key,
// and the rest the game relies on on a phone. Each check returns its faults,
// each naming the file it found it in; an empty list means the check holds.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { attr, gradleBlock, tags } from './android-project.mjs';

/** Every permission the game ships, with what it is for. */
export const PERMISSIONS = {
  'android.permission.INTERNET': 'the update, notices, deck and statistics services',
  'android.permission.VIBRATE': 'the haptic taps on the game buttons (expo-haptics)',
  'android.permission.REQUEST_INSTALL_PACKAGES': 'handing a downloaded update to the installer',
};

/**
 * The order doesn't matter, as armOnly compares sorted lists, but a change here must be matched by
 * reactNativeArchitectures in gradle.properties.
 */
export const ABIS = ['arm64-v8a', 'armeabi-v7a'];
// The names of the upload key's settings and of the key-value store's database
// live with the plugins that write them into the project.
const plugin = createRequire(import.meta.url);
/**
 * The plugins are CommonJS modules, so they are loaded through the require function made above.
 * Sharing their constants keeps these checks in step with what the plugins write.
 */
export const { SIGNING_VARS } = plugin('../plugins/releaseSigning.js');
/**
 * Takes just the first name, the database itself; the exclusions of its journal files are not
 * checked.
 */
const [KEY_VALUE_DB] = plugin('../plugins/backupRules.js').KEY_VALUE_DB;

/** Permissions a manifest asks for, and those it removes from the merge. */
export function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const tag of tags(manifest, 'uses-permission')) {
    const name = attr(tag, 'android:name');
    // An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop
    // that permission, whoever requested it.
    (attr(tag, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/**
 * Finds references that would only fail later, in the Android build. Colours are entries inside
 * values files, so they are looked up by name; the other types are files, looked up as type/name.
 */
function resourcesExist(p) {
  const faults = [];
  const colors = new Set(
    Object.values(p.values).flatMap((x) => tags(x, 'color').map((t) => attr(t, 'name'))),
  );
  const sources = { 'AndroidManifest.xml': p.manifest, ...p.values, ...p.xml };
  for (const [file, text] of Object.entries(sources)) {
    for (const [, type, name] of text.matchAll(/[">]@(drawable|mipmap|xml|color)\/([\w.]+)["<]/g)) {
      const found = type === 'color' ? colors.has(name) : p.files.has(`${type}/${name}`);
      if (!found)
        faults.push(`${file}: @${type}/${name} is referenced but no such resource exists`);
    }
  }
  return faults;
}

/** The permission set after the manifest merge: the app's, the libraries', less the removed. */
export function mergedPermissions(p) {
  const app = permissionsOf(p.manifest);
  const all = new Set(app.asked);
  for (const lib of p.libraries)
    for (const name of permissionsOf(lib.manifest).asked) all.add(name);
  // Removal comes last so that it also beats the libraries' requests: a permission asked for by a
  // library and removed by the app does not ship.
  for (const name of app.removed) all.delete(name);
  return all;
}

/**
 * Compares in both directions, so a library update that brings in a new permission fails just as a
 * lost one does. Adding a permission on purpose means adding it to PERMISSIONS with its reason.
 */
function permissionsExact(p) {
  const merged = mergedPermissions(p);
  const faults = [];
  for (const name of merged) {
    if (!(name in PERMISSIONS)) {
      // Names the libraries that ask for it, since the fix usually lies there; with none, the
      // request can only come from the app's own manifest.
      const from = p.libraries.filter((l) => permissionsOf(l.manifest).asked.has(name));
      const by = from.length ? from.map((l) => l.name).join(', ') : 'AndroidManifest.xml';
      faults.push(`${name} ships (asked by ${by}) but the game has no use for it`);
    }
  }
  for (const name of Object.keys(PERMISSIONS)) {
    if (!merged.has(name)) faults.push(`${name} is missing: needed for ${PERMISSIONS[name]}`);
  }
  return faults;
}

function versionMatches(p) {
  // Without a match the code is undefined, which Number turns into NaN. NaN equals nothing, so a
  // missing versionCode is reported as a mismatch.
  const code = /\bversionCode\s+(\d+)/.exec(p.buildGradle)?.[1];
  const name = /\bversionName\s+"([^"]*)"/.exec(p.buildGradle)?.[1];
  const faults = [];
  if (Number(code) !== p.app.android.versionCode) {
    faults.push(`build.gradle: versionCode ${code} but app.json has ${p.app.android.versionCode}`);
  }
  if (name !== p.app.version) {
    faults.push(`build.gradle: versionName "${name}" but app.json has "${p.app.version}"`);
  }
  return faults;
}

/**
 * Judges the text of build.gradle without running Gradle, so its patterns follow the wording that
 * plugins/releaseSigning.js writes. Rewording that template means adjusting them here as well.
 */
function releaseSigned(p) {
  const g = p.buildGradle;
  const faults = [];
  // Both buildTypes and signingConfigs hold a release block, so each is reached from the outside
  // in. A block that isn't found becomes empty text, and the checks on it then report faults
  // instead of throwing.
  const android = gradleBlock(g, 'android') ?? '';
  const buildTypes = gradleBlock(android, 'buildTypes') ?? '';
  const release = gradleBlock(buildTypes, 'release') ?? '';
  const used = /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  if (used !== 'release') {
    faults.push(
      `build.gradle: the release build is signed with signingConfigs.${used ?? '(none)'}`,
    );
  }
  const configs = gradleBlock(android, 'signingConfigs') ?? '';
  const releaseConfig = gradleBlock(configs, 'release') ?? '';
  for (const [field, name] of [
    ['storeFile', 'MUMBORA_UPLOAD_STORE_FILE'],
    ['storePassword', 'MUMBORA_UPLOAD_STORE_PASSWORD'],
    ['keyAlias', 'MUMBORA_UPLOAD_KEY_ALIAS'],
    ['keyPassword', 'MUMBORA_UPLOAD_KEY_PASSWORD'],
  ]) {
    // The optional file( part is there for storeFile, written as "storeFile
    // file(releaseSigning.MUMBORA_UPLOAD_STORE_FILE)"; the other three fields take their value
    // directly.
    if (!new RegExp(`${field}\\s+(file\\()?releaseSigning\\.${name}\\b`).test(releaseConfig)) {
      faults.push(`build.gradle: the release signing config does not take ${field} from ${name}`);
    }
  }
  if (/debug\.keystore|androiddebugkey|'android'/.test(releaseConfig)) {
    faults.push('build.gradle: the release signing config names the debug key');
  }
  for (const name of SIGNING_VARS) {
    // Looks for the name in single quotes, as it stands in the plugin's Groovy list, so a mention
    // in the error message or as a property doesn't count.
    if (!g.includes(`'${name}'`)) faults.push(`build.gradle: ${name} is never read`);
  }
  if (!/findProperty\(it\)\s*\?:\s*System\.getenv\(it\)/.test(g)) {
    faults.push(
      'build.gradle: the signing values are not read from gradle properties and the environment',
    );
  }
  // The three parts must appear in this order: the task graph hook, the task name pattern, then
  // the exception.
  const guard =
    /gradle\.taskGraph\.whenReady[\s\S]*?assemble\|bundle[\s\S]*?throw new GradleException/;
  if (!guard.test(g))
    faults.push('build.gradle: a release build without the upload key is not refused');
  return faults;
}

function gameCategory(p) {
  const app = tags(p.manifest, 'application')[0] ?? '';
  const category = attr(app, 'android:appCategory');
  return category === 'game' ? [] : [`AndroidManifest.xml: appCategory is ${category ?? 'unset'}`];
}

/**
 * Follows the chain from library to provider to paths file. The first two links return at once
 * when missing, because the later checks have nothing to look at without them.
 */
function installerProvider(p) {
  const faults = [];
  const files = p.libraries.find((l) => l.name === 'expo-file-system');
  if (!files) return ['expo-file-system is not linked: no FileProvider for the downloaded package'];
  const provider = tags(files.manifest, 'provider').find((t) => /FileProvider/.test(t));
  if (!provider) return ['expo-file-system: its manifest declares no FileProvider'];
  if (attr(provider, 'android:grantUriPermissions') !== 'true') {
    faults.push('expo-file-system: its FileProvider does not grant read access to the installer');
  }
  // The provider names its paths file in a meta-data entry; the file is then read from the
  // library's own resources, not from the app's.
  const paths = /FILE_PROVIDER_PATHS"\s+android:resource="@xml\/(\w+)"/.exec(files.manifest)?.[1];
  const pathsFile = paths && join(files.dir, 'src', 'main', 'res', 'xml', `${paths}.xml`);
  // A missing name or file leaves the text empty, which ends in the cache folder fault below.
  const text = pathsFile && existsSync(pathsFile) ? readFileSync(pathsFile, 'utf8') : '';
  // A path of "." shares the cache folder as a whole; an entry limited to a subfolder is reported.
  if (!/<cache-path\b[^>]*path="\."/.test(text)) {
    faults.push(
      'expo-file-system: its FileProvider does not share the cache folder the package lands in',
    );
  }
  return faults;
}

function armOnly(p) {
  const abis = /^reactNativeArchitectures=(.*)$/m.exec(p.gradleProperties)?.[1]?.split(',');
  // Sorts a copy, because sort works in place and would reorder the exported ABIS.
  const want = [...ABIS].sort().join(',');
  // "armeabi-v7a, arm64-v8a" is trimmed and sorted to "arm64-v8a,armeabi-v7a" and passes. Without
  // the property the result is empty, reported as every ABI.
  const got = (abis ?? [])
    .map((a) => a.trim())
    .sort()
    .join(',');
  return got === want ? [] : [`gradle.properties: builds for ${got || 'every ABI'}, not ${want}`];
}

function backupExcludesKeyValueStore(p) {
  const app = tags(p.manifest, 'application')[0] ?? '';
  const faults = [];
  // The first attribute serves Android 11 and older, the second Android 12 and newer, where cloud
  // backup and device transfer have separate sections that each need the exclusion.
  for (const [attribute, sections] of [
    ['android:fullBackupContent', ['full-backup-content']],
    ['android:dataExtractionRules', ['cloud-backup', 'device-transfer']],
  ]) {
    const ref = /^@xml\/(\w+)$/.exec(attr(app, attribute) ?? '')?.[1];
    const text = ref ? p.xml[`xml/${ref}.xml`] : undefined;
    if (!text) {
      faults.push(`AndroidManifest.xml: ${attribute} names no backup rules`);
      // Without a rules file there are no sections to read, so one fault stands for them all.
      continue;
    }
    for (const section of sections) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(text)?.[1] ?? '';
      // An exact text match, attribute order included, so it has to equal the line
      // plugins/backupRules.js writes.
      if (!body.includes(`<exclude domain="database" path="${KEY_VALUE_DB}"/>`)) {
        faults.push(`xml/${ref}.xml: ${section} keeps the key-value store (the install id)`);
      }
    }
  }
  return faults;
}

/**
 * Needs both halves: the style string in the resources and the linked library that acts on it.
 */
function darkSystemBars(p) {
  const faults = [];
  if (!p.libraries.some((l) => l.name === 'expo-system-ui')) {
    faults.push('expo-system-ui is not linked: the system bars ignore userInterfaceStyle');
  }
  const strings = p.values['values/strings.xml'] ?? '';
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  if (style !== 'dark')
    faults.push(`values/strings.xml: the system UI style is ${style ?? 'unset'}, not dark`);
  return faults;
}

/** The checks, by what they make sure of. */
export const CHECKS = [
  ['every drawable, mipmap, xml and colour the manifest and styles name exists', resourcesExist],
  ['the permission set is exactly the one the game uses', permissionsExact],
  ['versionCode and versionName equal app.json', versionMatches],
  [
    'the release build is signed with the upload key and refuses to build without it',
    releaseSigned,
  ],
  ['the app is in the game category', gameCategory],
  ['the FileProvider for the cache folder the installer reads is merged', installerProvider],
  ['only the arm ABIs are built', armOnly],
  ['the key-value store is kept out of backups', backupExcludesKeyValueStore],
  ['the system bars are dark on a phone in light mode', darkSystemBars],
];

/**
 * Runs the checks in the order of the list and joins their faults into one, so a single run shows
 * every problem found. An empty result means the project passed; a new check takes effect once it
 * is added to CHECKS.
 */
export function checkProject(p) {
  return CHECKS.flatMap(([, check]) => check(p));
}
