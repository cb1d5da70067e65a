// The web build has no installed package: it reports the version of the
// Android package built from the same sources, so that it behaves like it.
import Constants from 'expo-constants';

const config = Constants.expoConfig;

export const appInfo = {
  versionName: (config?.version ?? null) as string | null,
  buildNumber: (config?.android?.versionCode != null
    ? String(config.android.versionCode)
    : null) as string | null,
  applicationId: (config?.android?.package ?? null) as string | null,
};
