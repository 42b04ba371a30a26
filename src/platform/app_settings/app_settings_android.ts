/**
 * This app's page in the Android settings, through the native settings
 * plugin: where a camera or location permission refused for good is given
 * back (the system asks no more once the user chose "Don't allow").
 * Loaded only on Android.
 */
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';

export async function openAndroidAppSettings(): Promise<boolean> {
  try {
    const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    return status;
  } catch {
    return false;
  }
}
