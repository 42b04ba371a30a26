/**
 * This app's page in the Android settings, through the native settings
 * plugin: where a camera permission refused for good is given back (the
 * web view cannot ask again once the user chose "Don't allow"). Loaded
 * only on Android.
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
