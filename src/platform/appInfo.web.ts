// The web build has no installed package: it reports the version of the
// Android package built from the same sources, so that it behaves like it.
import app from '../../app.json';

const { version, android } = app.expo;

export const appInfo = {
  versionName: (version ?? null) as string | null,
  buildNumber: (android?.versionCode != null ? String(android.versionCode) : null) as string | null,
  applicationId: (android?.package ?? null) as string | null,
};
