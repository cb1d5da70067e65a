// Metro, as Expo sets it up, less one font the game never draws: expo-router
// pulls in expo-symbols for its native tabs, and expo-symbols loads the 976 KB
// Material Symbols font as soon as it is imported. The game has no tabs and no
// symbols (its icons are its own drawings), so every self-update would download
// that font for nothing. A symbol drawn some day would show blank.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Modules the game's bundles leave out. */
const LEFT_OUT = /^@expo-google-fonts\/material-symbols(\/|$)/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (LEFT_OUT.test(name)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
module.exports.LEFT_OUT = LEFT_OUT;
