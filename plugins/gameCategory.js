// Declares the app a game. From target SDK 36 on, Android ignores the portrait
// lock on screens 600 dp and wider unless the app is in the game category.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.application[0].$['android:appCategory'] = 'game';
    return mod;
  });
