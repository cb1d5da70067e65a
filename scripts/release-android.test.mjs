/*
 * Checks the release script at two levels: its pure functions against small made-up inputs, and a
 * whole dry run in a child process. The function tests feed sample tool output through the parsers
 * and pass what they return to the fault check, so parsing and judging are covered together. The
 * dry run works on the real app.json and compares its bytes before and after. Tests that need
 * files on disk put them in a temporary folder and remove it in a finally block.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import {
  bumped,
  nextVersion,
  packageFaults,
  parseArgs,
  readBadging,
  readKeytoolSha256,
  readSigners,
  signingValues,
  versionDocument,
} from './release-android.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Eight characters repeated eight times give 64 hex digits, the length of a SHA-256 digest.
 */
const UPLOAD = 'ab12cd34'.repeat(8);

// The patch is raised as a number with no carry, so 1.2.9 becomes 1.2.10. A given name replaces
// the version name only; the code still goes up by one, as 41 to 42 shows.
describe('the next version', () => {
  const cases = [
    ['patch one up', { version: '1.0.0', android: { versionCode: 1 } }, undefined, [2, '1.0.1']],
    ['a name given', { version: '1.4.9', android: { versionCode: 41 } }, '2.0.0', [42, '2.0.0']],
    ['patch 9 to 10', { version: '1.2.9', android: { versionCode: 7 } }, undefined, [8, '1.2.10']],
  ];
  for (const [name, expo, given, [versionCode, versionName]] of cases) {
    test(name, () => assert.deepEqual(nextVersion(expo, given), { versionCode, versionName }));
  }
  // The last two cases fail at different checks, one on the version in app.json and one on the
  // name given, though both messages speak of X.Y.Z.
  const bad = [
    ['no version code', { version: '1.0.0', android: {} }, undefined, /versionCode/],
    [
      'a version name that is not X.Y.Z',
      { version: '1.0', android: { versionCode: 1 } },
      undefined,
      /X\.Y\.Z/,
    ],
    [
      'a given name that is not X.Y.Z',
      { version: '1.0.0', android: { versionCode: 1 } },
      'next',
      /X\.Y\.Z/,
    ],
  ];
  for (const [name, expo, given, error] of bad) {
    test(`refuses ${name}`, () => assert.throws(() => nextVersion(expo, given), error));
  }

  test('bumps app.json and leaves the rest of it alone', () => {
    const text = readFileSync(join(ROOT, 'app.json'), 'utf8');
    const next = JSON.parse(bumped(text, { versionCode: 9, versionName: '3.1.4' })).expo;
    const before = JSON.parse(text).expo;
    assert.equal(next.version, '3.1.4');
    assert.equal(next.android.versionCode, 9);
    // Putting the two old values back must give the old object again, which shows that no other
    // field under expo moved.
    assert.deepEqual(
      {
        ...next,
        version: before.version,
        android: { ...next.android, versionCode: before.android.versionCode },
      },
      before,
    );
  });
});

describe('the version document', () => {
  const v = { versionCode: 13, versionName: '1.3.0' };
  // The android entry is replaced whole, so nothing of build 12 survives in it, while the
  // top-level field other is carried over.
  test('points at the package beside it and keeps what else the document holds', () => {
    const doc = versionDocument(
      { android: { versionCode: 12 }, other: 1 },
      { ...v, notes: 'Nowe karty' },
    );
    assert.deepEqual(doc, {
      other: 1,
      android: { versionCode: 13, versionName: '1.3.0', url: 'tabu-13.apk', notes: 'Nowe karty' },
    });
  });
  // With build 13, a minimum of 12 is accepted and 14 throws. The first check uses in because a
  // key holding undefined would still be a key. A null document stands for a first release.
  test('carries minVersionCode only when given, and never above the new build', () => {
    assert.equal('minVersionCode' in versionDocument(null, v).android, false);
    assert.equal(versionDocument(null, { ...v, minVersionCode: 12 }).android.minVersionCode, 12);
    assert.throws(() => versionDocument(null, { ...v, minVersionCode: 14 }), /above the new build/);
  });
});

describe('the built package', () => {
  const badging =
    "package: name='com.mumbora.game' versionCode='13' versionName='1.3.0' platformBuildVersionName='16'\n";
  // The SHA-1 line is there to be skipped: the parser takes only the DN and the SHA-256 digest.
  const certs = (dn, sha) =>
    `Verifies\nSigner #1 certificate DN: ${dn}\nSigner #1 certificate SHA-256 digest: ${sha}\n` +
    'Signer #1 certificate SHA-1 digest: 00\n';
  // The same digest arrives in two forms, plain lower case from the signer text and upper-case
  // pairs joined by colons from the keytool text. They match only because both parsers strip the
  // colons and lower the case.
  const good = {
    badging: readBadging(badging),
    signers: readSigners(certs('CN=Mumbora, O=Mumbora', UPLOAD)),
    uploadSha256: readKeytoolSha256(
      `Certificate fingerprints:\n\t SHA256: ${UPLOAD.toUpperCase().match(/../g).join(':')}\n`,
    ),
    applicationId: 'com.mumbora.game',
    version: { versionCode: 13, versionName: '1.3.0' },
  };

  test('may ship when its version and upload certificate are right', () => {
    assert.deepEqual(packageFaults(good), []);
  });

  // Each case swaps one field of the good input. The debug case keeps the upload digest, so only
  // the certificate's name can give it away. In the two-signer case both digests are right and
  // only the count is wrong; the second block is renumbered to #2 because signers are keyed by
  // number and would otherwise merge into one.
  const cases = [
    [
      'an older version code',
      { badging: readBadging(badging.replace("'13'", "'12'")) },
      /versionCode 12, not 13/,
    ],
    [
      'the debug key',
      { signers: readSigners(certs('C=US, O=Android, CN=Android Debug', UPLOAD)) },
      /debug key/,
    ],
    [
      'another key',
      { signers: readSigners(certs('CN=Someone', 'ff'.repeat(32))) },
      /not signed with the upload key/,
    ],
    [
      'two signers',
      {
        signers: readSigners(certs('CN=A', UPLOAD) + certs('CN=B', UPLOAD).replaceAll('#1', '#2')),
      },
      /2 signers/,
    ],
    ['no signature', { signers: [] }, /0 signers/],
    [
      'an unreadable package',
      { badging: readBadging('ERROR: dump failed') },
      /no readable version/,
    ],
    [
      'another application',
      { badging: readBadging(badging.replace('com.mumbora.game', 'com.other')) },
      /com\.other/,
    ],
  ];
  for (const [name, change, fault] of cases) {
    test(`is refused with ${name}`, () => {
      const faults = packageFaults({ ...good, ...change });
      assert.ok(
        faults.some((f) => fault.test(f)),
        faults.join('\n'),
      );
    });
  }
});

describe('the signing values', () => {
  // The four values cover each source: the store file is in both places and the properties file
  // wins, the store password is only in the environment, the alias is written with spaces around
  // the equals sign, and the key password is in neither and comes back empty.
  test('come from ~/.gradle/gradle.properties before the environment, as gradle reads them', () => {
    const home = mkdtempSync(join(tmpdir(), 'home-'));
    try {
      mkdirSync(join(home, '.gradle'));
      writeFileSync(
        join(home, '.gradle', 'gradle.properties'),
        'MUMBORA_UPLOAD_STORE_FILE=/keys/upload.jks\nMUMBORA_UPLOAD_KEY_ALIAS = upload\n',
      );
      const env = {
        MUMBORA_UPLOAD_STORE_FILE: '/elsewhere.jks',
        MUMBORA_UPLOAD_STORE_PASSWORD: 's3cret',
      };
      assert.deepEqual(signingValues(env, home), {
        MUMBORA_UPLOAD_STORE_FILE: '/keys/upload.jks',
        MUMBORA_UPLOAD_STORE_PASSWORD: 's3cret',
        MUMBORA_UPLOAD_KEY_ALIAS: 'upload',
        MUMBORA_UPLOAD_KEY_PASSWORD: '',
      });
    } finally {
      rmSync(home, { recursive: true, force: true });
    }
  });
});

test('takes the --dry-run npm keeps for itself as a dry run, so a missing -- never releases for real', () => {
  assert.equal(parseArgs([], { npm_config_dry_run: 'true' }).dryRun, true);
  assert.equal(parseArgs([], {}).dryRun, false);
  assert.equal(parseArgs(['--dry-run'], {}).dryRun, true);
});

// A mistyped --dryrun that was merely ignored would start a real release. The last check also
// shows that options not given leave no key behind, apart from the defaults for dryRun and out.
test('refuses an unknown option rather than ignoring it', () => {
  assert.throws(() => parseArgs(['--dryrun']), /unknown option --dryrun/);
  assert.throws(() => parseArgs(['--min-version-code', 'x']), /whole number/);
  assert.deepEqual(parseArgs(['--dry-run', '--notes', 'a']), {
    dryRun: true,
    out: 'dist-android',
    notes: 'a',
  });
});

test('a dry run checks the bumped project, leaves app.json as it was and says what it skipped', async () => {
  const scratch = mkdtempSync(join(tmpdir(), 'release-'));
  const out = join(scratch, 'out');
  // Read without an encoding, so the later comparison is byte for byte and would catch a mere
  // change of spacing.
  const before = readFileSync(join(ROOT, 'app.json'));
  const code = JSON.parse(before).expo.android.versionCode;
  // A home folder without gradle.properties, together with dropping the upload variables below,
  // makes the key missing on every machine, even one set up for releases.
  const env = { ...process.env, HOME: scratch };
  for (const k of Object.keys(env)) if (k.startsWith('MUMBORA_UPLOAD_')) delete env[k];
  try {
    // A non-zero exit rejects the promise, so a failed run ends the test here, before the output
    // is looked at.
    const { stdout } = await promisify(execFile)(
      'node',
      ['scripts/release-android.mjs', '--dry-run', '--out', out, '--notes', 'Nowe karty'],
      { cwd: ROOT, env },
    );
    assert.match(stdout, new RegExp(`prebuild --clean into a copy with versionCode ${code + 1}`));
    assert.match(stdout, /passes the release checks/);
    assert.match(stdout, /upload key not set up here: MUMBORA_UPLOAD_STORE_FILE/);
    assert.match(stdout, new RegExp(`"url": "tabu-${code + 1}\\.apk"`));
    assert.match(stdout, /Skipped: gradle assembleRelease/);
    assert.ok(readFileSync(join(ROOT, 'app.json')).equals(before), 'app.json changed');
    // Only the parent folder was created above, so the output folder can exist only if the run
    // made it.
    assert.equal(existsSync(out), false, 'a dry run wrote service files');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
