// Metro as Expo sets it up, with one addition: the service addresses of the
// build are part of the transform cache's key. The web build carries the app
// config inside its bundle, so a cache kept from a build with other addresses
// (the browser tests' local service, say) must never be reused for this one.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const addresses = createHash('sha256')
  .update(process.env.EXPO_PUBLIC_UPDATE_URLS ?? '')
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+urls-${addresses}`;

module.exports = config;
