// What the installed package says about itself.
import * as Application from 'expo-application';

export const appInfo = {
  versionName: Application.nativeApplicationVersion as string | null,
  buildNumber: Application.nativeBuildVersion as string | null,
  applicationId: Application.applicationId as string | null,
};
