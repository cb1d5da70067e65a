// Runs prebuild into a temporary folder and holds the generated Android project
// to the release checks; then shows, on copies of what was read, that each
// check fails on the fault it is there for.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHECKS, checkProject, mergedPermissions } from './android-check.mjs';
import { linkedLibraries, loadProject, prebuildCopy, removeCopy } from './android-project.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Both stay undefined until before has run, so the loops that register tests may read them only
 * inside a test's callback.
 */
let dir;
let project;
before(async () => {
  const [copy, libs] = await Promise.all([prebuildCopy(ROOT), linkedLibraries(ROOT)]);
  dir = copy;
  project = loadProject(dir, libs);
});
// When prebuild fails, dir is still undefined and prebuildCopy has already removed its folder.
after(() => dir && removeCopy(dir));

describe('the generated Android project', () => {
  for (const [name, check] of CHECKS) {
    test(name, () => assert.deepEqual(check(project), []));
  }

  test('ships exactly INTERNET, VIBRATE and REQUEST_INSTALL_PACKAGES', () => {
    // Exact equality fails on an extra permission as well as on a lost one; sorting takes the
    // merge order out of it.
    assert.deepEqual([...mergedPermissions(project)].sort(), [
      'android.permission.INTERNET',
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.VIBRATE',
    ]);
  });

  test('has the splash logo in every density and the launcher icon in the adaptive form', () => {
    // loadProject keys a resource by type and bare name and lists its folders:
    // drawable-mdpi/splashscreen_logo.png adds drawable-mdpi under drawable/splashscreen_logo. The
    // empty default turns a missing logo into the message below instead of a TypeError.
    const folders = project.files.get('drawable/splashscreen_logo') ?? [];
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(folders.includes(`drawable-${density}`), `no splash logo in drawable-${density}`);
    }
    assert.match(
      project.xml['mipmap-anydpi-v26/ic_launcher.xml'],
      /@mipmap\/ic_launcher_foreground/,
    );
    assert.match(project.values['values/colors.xml'], /name="iconBackground">#15121F</);
  });

  for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
    test(`${icon} is the game's own, not the template's`, () => {
      const path = `android/app/src/main/res/mipmap-xxxhdpi/${icon}.webp`;
      const made = readFileSync(join(dir, path));
      // When tar finds no such entry it exits with an error, execFileSync throws and this empty
      // buffer stays, which a non-empty icon cannot equal.
      let template = Buffer.alloc(0);
      try {
        const tgz = join(ROOT, 'node_modules/expo/template.tgz');
        template = execFileSync('tar', ['-xzOf', tgz, `package/${path}`], { stdio: 'pipe' });
      } catch {
        // The template has no such file: what prebuild wrote can only be ours.
      }
      assert.ok(made.length > 0);
      assert.ok(!made.equals(template), `${icon} is the template's default icon`);
    });
  }
});

/** A copy of what was read, changed by `edit`, for the checks to find fault with. */
function broken(edit) {
  // A deep copy, the files Map included, keeps one case's edit from reaching the next.
  const copy = structuredClone(project);
  edit(copy);
  return checkProject(copy);
}

const NEW_PERM = '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>';

describe('each check catches its fault', () => {
  // Each case holds a name, the fault text to expect and an edit that changes the copy in place.
  // An edit whose search text no longer matches leaves the copy sound, so its test fails instead
  // of passing unnoticed.
  const cases = [
    [
      'a style names a missing drawable',
      /splashscreen_logo is referenced/,
      (p) => {
        p.files.delete('drawable/splashscreen_logo');
      },
    ],
    [
      'a library adds an unused permission',
      /SYSTEM_ALERT_WINDOW ships \(asked by expo-haptics\)/,
      (p) => {
        p.manifest = p.manifest.replace(/<uses-permission[^>]*SYSTEM_ALERT_WINDOW[^>]*>/, '');
        const lib = p.libraries.find((l) => l.name === 'expo-haptics');
        // A library without a manifest is loaded as an empty string, where the replace finds
        // nothing; the tag appended at the end is there either way.
        lib.manifest = lib.manifest.replace('<application', `${NEW_PERM}<application`) + NEW_PERM;
      },
    ],
    [
      'a needed permission is blocked',
      /REQUEST_INSTALL_PACKAGES is missing/,
      (p) => {
        // The permission is still named, but tools:node="remove" makes the manifest merger drop
        // it, so finding the name is not enough for the check.
        p.manifest = p.manifest.replace(
          /<uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"\/>/,
          '<uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES" tools:node="remove"/>',
        );
      },
    ],
    [
      'app.json was bumped without a new prebuild',
      /versionCode 1 but app.json has 2/,
      (p) => {
        // Only the config moves to 2. The 1 in the pattern is the generated project's versionCode,
        // so the two must change together.
        p.app = { ...p.app, android: { ...p.app.android, versionCode: 2 } };
      },
    ],
    [
      'the release build falls back to the debug key',
      /signed with signingConfigs\.debug/,
      (p) => {
        p.buildGradle = p.buildGradle.replace(
          'signingConfig signingConfigs.release',
          'signingConfig signingConfigs.debug',
        );
      },
    ],
    [
      'the refusal without the upload key is gone',
      /without the upload key is not refused/,
      (p) => {
        // The message stays in the file, but a log line does not stop the build.
        p.buildGradle = p.buildGradle.replace('throw new GradleException', 'logger.warn');
      },
    ],
    [
      'the manifest lost the game category',
      /appCategory is unset/,
      (p) => {
        p.manifest = p.manifest.replace(' android:appCategory="game"', '');
      },
    ],
    [
      'the file store no longer shares its cache',
      /does not share the cache folder/,
      (p) => {
        const lib = p.libraries.find((l) => l.name === 'expo-file-system');
        // The manifest text already read stays as it was; the fault has to come from looking into
        // the library's folder, which is now a missing one.
        lib.dir = join(ROOT, 'nowhere');
      },
    ],
    [
      'x86 is built again',
      /builds for arm64-v8a,armeabi-v7a,x86_64/,
      (p) => {
        // With the m flag, ^ and $ bind to one line, so the whole setting is replaced whatever it
        // listed.
        p.gradleProperties = p.gradleProperties.replace(
          /^reactNativeArchitectures=.*$/m,
          'reactNativeArchitectures=arm64-v8a,armeabi-v7a,x86_64',
        );
      },
    ],
    [
      'device transfer keeps the install id',
      /device-transfer keeps the key-value store/,
      (p) => {
        const key = 'xml/data_extraction_rules.xml';
        // [\s\S] crosses line breaks, which a dot does not. The element stays but excludes
        // nothing, so its presence alone must not pass.
        p.xml[key] = p.xml[key].replace(
          /<device-transfer>[\s\S]*<\/device-transfer>/,
          '<device-transfer></device-transfer>',
        );
      },
    ],
    [
      'the system bars left to the light mode of the phone',
      /system UI style is unset/,
      (p) => {
        p.values['values/strings.xml'] = p.values['values/strings.xml'].replace(
          /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/,
          '',
        );
      },
    ],
  ];
  for (const [name, fault, edit] of cases) {
    test(name, () => {
      const faults = broken(edit);
      // An edit may trip several checks, so one matching fault is enough.
      assert.ok(
        faults.some((f) => fault.test(f)),
        `expected ${fault} in:\n${faults.join('\n')}`,
      );
    });
  }
});
