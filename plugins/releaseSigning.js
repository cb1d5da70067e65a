// Signs release builds with the game's own upload key. The key never lives in
// the repository: gradle reads its location, alias and passwords from
// ~/.gradle/gradle.properties or -P flags, else from the environment. Without
// all four, or with the template's debug key named, a release build stops at
// once with a message saying what is missing, rather than signing with a key
// anyone can use (phones would take such a package as an update, and changing
// the key later makes every self-update fail).
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING_VARS = [
  'MUMBORA_UPLOAD_STORE_FILE',
  'MUMBORA_UPLOAD_STORE_PASSWORD',
  'MUMBORA_UPLOAD_KEY_ALIAS',
  'MUMBORA_UPLOAD_KEY_PASSWORD',
];
const MARK = '// Release signing: the upload key';

const PRELUDE = `${MARK}, named outside the repository (see README, Android).
def releaseSigningVars = [${SIGNING_VARS.map((v) => `'${v}'`).join(', ')}]
def releaseSigning = releaseSigningVars.collectEntries { [(it): (findProperty(it) ?: System.getenv(it) ?: '').toString()] }
def releaseSigningFaults = { ->
    def faults = releaseSigningVars.findAll { !releaseSigning[it] }.collect { "\${it} is not set" }
    if (faults) return faults
    def store = file(releaseSigning.MUMBORA_UPLOAD_STORE_FILE)
    if (!store.isFile()) faults << "no keystore at \${store}"
    if (store.name == 'debug.keystore' || releaseSigning.MUMBORA_UPLOAD_KEY_ALIAS == 'androiddebugkey') {
        faults << 'the debug key cannot sign a release'
    }
    return faults
}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install|sign)Release.*/ }
    def faults = releasing ? releaseSigningFaults() : []
    if (faults) {
        throw new GradleException("Refusing to build a release without the upload key: \${faults.join('; ')}. " +
            "Put ${SIGNING_VARS.join(', ')} in ~/.gradle/gradle.properties or the environment.")
    }
}
`;

const RELEASE_CONFIG = `
        release {
            if (releaseSigning.MUMBORA_UPLOAD_STORE_FILE) {
                storeFile file(releaseSigning.MUMBORA_UPLOAD_STORE_FILE)
                storePassword releaseSigning.MUMBORA_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.MUMBORA_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.MUMBORA_UPLOAD_KEY_PASSWORD
            }
        }`;

/** The template's build.gradle with the release build signed by the upload key. */
function signRelease(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const configs = /signingConfigs\s*\{\s*\n(\s*)debug\s*\{[^}]*\}/;
  const release =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!configs.test(gradle) || !release.test(gradle)) {
    throw new Error(
      'releaseSigning: app/build.gradle no longer has the signing blocks this plugin edits',
    );
  }
  return gradle
    .replace(/^android\s*\{/m, `${PRELUDE}\nandroid {`)
    .replace(configs, (block) => block + RELEASE_CONFIG)
    .replace(release, '$1signingConfig signingConfigs.release');
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signRelease(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.signRelease = signRelease;
module.exports.SIGNING_VARS = SIGNING_VARS;
