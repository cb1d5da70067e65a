// Runs the release signing logic of the generated app/build.gradle, both ways:
// with the upload key named (in the environment or in gradle properties) and
// without it. Gradle itself needs the Android SDK, so the script's own Groovy
// runs here under the Groovy interpreter with a small stand-in for the parts
// of the Android DSL it touches. Without a Groovy interpreter (Debian's
// `groovy`) the test says so and is skipped.
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { SIGNING_VARS } from './android-check.mjs';
import { gradleBlock, prebuildCopy, removeCopy } from './android-project.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Gives the environment for running Groovy, or null when groovy or java is not on the path,
 * because execFileSync throws when which fails.
 */
function groovyEnv() {
  try {
    execFileSync('which', ['groovy'], { stdio: 'pipe' });
    // The java on the path may be a symbolic link. Its real path ends in bin/java, so going up two
    // levels gives the Java home: /opt/jdk/bin/java becomes /opt/jdk.
    const java = realpathSync(execFileSync('which', ['java'], { encoding: 'utf8' }).trim());
    // A quick start matters more here than a fast run.
    return {
      JAVA_HOME: dirname(dirname(java)),
      JAVA_OPTS: '-XX:TieredStopAtLevel=1 -XX:+UseSerialGC',
    };
  } catch {
    return null;
  }
}
/**
 * Worked out while the module loads, since the suite needs its skip option when it is declared,
 * before any hook runs.
 */
const GROOVY = groovyEnv();

// The DSL stand-in: every block is recorded, every reference to a property
// that is not set comes back as its dotted name, and `file` and `findProperty`
// are gradle's.
const STAND_IN = String.raw`
import java.lang.IllegalStateException as GradleException
class Ref {
  String path
  Ref(String p) { path = p }
  def propertyMissing(String n) { new Ref(path + '.' + n) }
  String toString() { path }
}
class Rec {
  static Script script
  Rec parent
  String path
  Map calls = [:]
  Rec(Rec up, String p) { parent = up; path = p }
  String toString() { path }
  def methodMissing(String name, args) {
    List a = args as List
    if (name in ['file', 'findProperty', 'getDefaultProguardFile']) return script.invokeMethod(name, a as Object[])
    if (a && a[-1] instanceof Closure) {
      def r = calls[name] instanceof Rec ? calls[name] : new Rec(this, path + '.' + name)
      Closure c = a[-1].clone()
      c.delegate = r
      c.resolveStrategy = Closure.DELEGATE_FIRST
      c()
      calls[name] = r
      return r
    }
    calls[name] = a.size() == 1 ? a[0] : a
    null
  }
  // A name not set here is looked up in the enclosing blocks, as gradle's
  // nested DSL finds signingConfigs from inside buildTypes.
  def propertyMissing(String n) {
    if (calls.containsKey(n)) return calls[n]
    parent ? parent.propertyMissing(n) : new Ref(path + '.' + n)
  }
}
Rec.script = this
PROPS = new groovy.json.JsonSlurper().parseText(System.getenv('GRADLE_PROPS') ?: '{}')
def findProperty(String n) { PROPS[n] }
def file(p) { new File(p.toString()) }
def getDefaultProguardFile(n) { n }
rootProject = new Ref('rootProject')
project = new Ref('project')
enableMinifyInReleaseBuilds = false
WHEN_READY = []
gradle = [taskGraph: [whenReady: { Closure c -> WHEN_READY << c }]]
ANDROID = new Rec(null, 'android')
def android(Closure c) { ANDROID.methodMissing('config', [c] as Object[]) }
`;

const DRIVER = String.raw`
def config = ANDROID.calls.config
def release = config.calls.buildTypes.calls.release
def signing = config.calls.signingConfigs.calls.release?.calls ?: [:]
println "RELEASE_SIGNED_WITH=" + release.calls.signingConfig
println "STORE_FILE=" + signing.storeFile
println "KEY_ALIAS=" + signing.keyAlias
def tasks = System.getenv('TASKS').split(',').collect { [project: project, name: it] }
try {
  WHEN_READY.each { it([allTasks: tasks]) }
  println "BUILD=runs"
} catch (IllegalStateException e) {
  println "BUILD=refused: " + e.message
}
`;

/**
 * Set by the before hook, so they are undefined while the suite and its table of cases are being
 * built.
 */
let gradle;
let scratch;
let keystore;
before(async () => {
  // The skip option belongs to the suite and not to this top-level hook, so the hook has to stop
  // by itself.
  if (!GROOVY) return;
  const dir = await prebuildCopy(ROOT);
  try {
    gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  } finally {
    removeCopy(dir);
  }
  scratch = mkdtempSync(join(tmpdir(), 'signing-'));
  keystore = join(scratch, 'mumbora-upload.jks');
  // Nothing is signed in these runs, so the file only has to exist.
  writeFileSync(keystore, 'not a real key');
});
// scratch is still undefined when the before hook stopped early, and rmSync would throw on that.
after(() => scratch && rmSync(scratch, { recursive: true, force: true }));

/** The generated signing prelude and android block, run with these settings. */
async function build({ env = {}, props = {}, tasks }) {
  // Cuts from the signing comment up to the line that opens the android block, so what stands
  // above the comment is not run. The comment's wording is therefore a marker that the generated
  // file must keep.
  const start = gradle.indexOf('// Release signing');
  const androidAt = gradle.search(/^android\s*\{/m);
  assert.ok(start >= 0 && androidAt > start, 'build.gradle has no release signing prelude');
  const script = [
    STAND_IN,
    gradle.slice(start, androidAt),
    `android {${gradleBlock(gradle, 'android', androidAt)}}`,
    DRIVER,
  ].join('\n');
  // The tests run side by side, so each needs its own file. Groovy makes a class name from the
  // file name, hence the leading letters.
  const file = join(scratch, `Run${Math.random().toString(36).slice(2)}.groovy`);
  writeFileSync(file, script);
  // A signing variable set on the developer's machine would otherwise reach the script and let the
  // cases without a key pass as signed.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('MUMBORA_')),
  );
  // JSON.stringify drops undefined values, which is how the mixed case leaves one password out of
  // the gradle properties. The settings of a case come after the inherited environment and so win
  // over it.
  const { stdout } = await promisify(execFile)('groovy', [file], {
    env: { ...clean, ...GROOVY, ...env, GRADLE_PROPS: JSON.stringify(props), TASKS: tasks },
  });
  // Splits at the first equals sign, so a message may contain others. A refusal has to stay on one
  // line, because text after a line break would not be part of BUILD.
  return Object.fromEntries(
    stdout
      .trim()
      .split('\n')
      .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
  );
}

/** Stands for the test's keystore file, made once the tests start. */
const KEYSTORE = Symbol('keystore');

/**
 * Reads keystore at the moment of the call, so it may only be called once the before hook has run.
 */
const key = (over = {}) => ({
  MUMBORA_UPLOAD_STORE_FILE: keystore,
  MUMBORA_UPLOAD_STORE_PASSWORD: 'store-secret',
  MUMBORA_UPLOAD_KEY_ALIAS: 'upload',
  MUMBORA_UPLOAD_KEY_PASSWORD: 'key-secret',
  ...over,
});

describe(
  'release signing in the generated build.gradle',
  { skip: !GROOVY && 'no Groovy interpreter here (apt-get install groovy)', concurrency: true },
  () => {
    // Parsing compiles the script without running it, so no Android plugin is needed. The import
    // gives GradleException a meaning outside Gradle.
    test('the whole build.gradle compiles', () => {
      const file = join(scratch, 'build.gradle');
      writeFileSync(file, `import java.lang.IllegalStateException as GradleException\n${gradle}`);
      execFileSync(
        'groovy',
        ['-e', 'new GroovyShell().parse(new File(args[0])); println "parsed"', file],
        { env: { ...process.env, ...GROOVY }, stdio: 'pipe' },
      );
    });

    // Settings are functions, and KEYSTORE holds the place of the path, because the keystore does
    // not exist when this table is built. A text outcome must match exactly and a pattern may
    // match in part. 'null' is the text Groovy prints for a store file that was never set. An
    // empty password counts as not set.
    const cases = [
      ['the key named in the environment', () => ({ env: key() }), 'runs', KEYSTORE],
      ['the key named in ~/.gradle/gradle.properties', () => ({ props: key() }), 'runs', KEYSTORE],
      [
        'a password in the environment, the rest in gradle properties',
        () => ({
          env: { MUMBORA_UPLOAD_STORE_PASSWORD: 's' },
          props: { ...key(), MUMBORA_UPLOAD_STORE_PASSWORD: undefined },
        }),
        'runs',
        KEYSTORE,
      ],
      [
        'no key named at all',
        () => ({}),
        /refused: .*MUMBORA_UPLOAD_STORE_FILE is not set/,
        'null',
      ],
      [
        'one password missing',
        () => ({ env: key({ MUMBORA_UPLOAD_KEY_PASSWORD: '' }) }),
        /refused: .*MUMBORA_UPLOAD_KEY_PASSWORD is not set\./,
        KEYSTORE,
      ],
      [
        'a keystore that is not there',
        () => ({ env: key({ MUMBORA_UPLOAD_STORE_FILE: '/nowhere/upload.jks' }) }),
        /refused: .*no keystore at \/nowhere\/upload\.jks/,
        '/nowhere/upload.jks',
      ],
      [
        'the debug key named as the upload key',
        () => ({ env: key({ MUMBORA_UPLOAD_KEY_ALIAS: 'androiddebugkey' }) }),
        /refused: .*the debug key cannot sign a release/,
        KEYSTORE,
      ],
    ];
    for (const [name, settings, outcome, storeFile] of cases) {
      // A bundle for a store is held to the same rule; once is enough to show it.
      const tasks =
        storeFile === 'null' ? ['assembleRelease', 'bundleRelease'] : ['assembleRelease'];
      for (const task of tasks) {
        test(`${task} with ${name}: ${outcome}`, async () => {
          const r = await build({ ...settings(), tasks: `preBuild,${task}` });
          // Holds for refused builds too: without a key the release still points at its own
          // signing config and does not fall back to another one.
          assert.equal(r.RELEASE_SIGNED_WITH, 'android.config.signingConfigs.release');
          assert.equal(r.STORE_FILE, storeFile === KEYSTORE ? keystore : storeFile);
          if (typeof outcome === 'string') assert.equal(r.BUILD, outcome);
          else assert.match(r.BUILD, outcome);
        });
      }
    }

    test('names every variable and where to put them when it refuses', async () => {
      const r = await build({ tasks: 'assembleRelease' });
      for (const name of SIGNING_VARS) assert.ok(r.BUILD.includes(name), name);
      assert.match(r.BUILD, /~\/\.gradle\/gradle\.properties/);
    });

    // The refusal depends on the tasks in the graph, so merely configuring the project without a
    // key must not fail.
    test('leaves debug builds alone without the key', async () => {
      const r = await build({ tasks: 'preBuild,assembleDebug,installDebug' });
      assert.equal(r.BUILD, 'runs');
    });
  },
);
