// The app config: app.json as it stands, plus what differs from one build to
// the next. The service addresses are read here, when a build starts, and
// reach the app through expo-constants, so no address of an earlier build can
// be kept in a bundler cache.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    // comma separated, as set for the build; empty: the production list
    updateUrls: process.env.EXPO_PUBLIC_UPDATE_URLS ?? '',
  },
});
