// Metro as Expo sets it up, with two additions.
//
// The service addresses of the build are part of the transform cache's key.
// The web build carries the app config inside its bundle, so a cache kept from
// a build with other addresses (the browser tests' local service, say) must
// never be reused for this one.
//
// One font the game never draws is left out: expo-router pulls in expo-symbols
// for its native tabs, and expo-symbols loads the 976 KB Material Symbols font
// as soon as it is imported. The game has no tabs and no symbols (its icons are
// its own drawings), so every self-update would download that font for
// nothing. A symbol drawn some day would show blank.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const addresses = createHash('sha256')
  .update(process.env.EXPO_PUBLIC_UPDATE_URLS ?? '')
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+urls-${addresses}`;

/** Modules the game's bundles leave out. */
const LEFT_OUT = /^@expo-google-fonts\/material-symbols(\/|$)/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (LEFT_OUT.test(name)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
module.exports.LEFT_OUT = LEFT_OUT;
