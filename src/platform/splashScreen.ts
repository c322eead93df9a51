import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; call it before the first draw. */
export function preventAutoHideSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn('splashScreen: could not keep the splash screen', error);
  });
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => {
    console.warn('splashScreen: could not hide the splash screen', error);
  });
}
