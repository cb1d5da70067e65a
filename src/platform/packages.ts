// Whether the game can hand the system a newer package of itself to install:
// always, on Android.
export const installsPackages = true;
