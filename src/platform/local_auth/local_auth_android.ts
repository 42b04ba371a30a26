/**
 * The device check on Android: the system's biometric prompt, with the
 * screen lock (PIN, pattern or password) where the caller allows it,
 * through the Capacitor biometric plugin. Loaded only on the Android build.
 *
 * The plugin's prompt is the system's own; the reason text is its title.
 * A face match asks for an explicit confirmation. The plugin can cancel
 * no prompt from the app's side: the system ends it when the app leaves
 * the foreground, and a result that arrives after the lock screen has
 * gone is ignored there.
 */
import type { AuthenticateOptions, BiometricKind, LocalAuthentication } from './local_auth';

/** What the plugin's check reports, as far as this adapter reads it. */
export interface BiometryCheck {
  /** Some biometric of at least the weak class is enrolled. */
  readonly isAvailable: boolean;
  readonly strongBiometryIsAvailable: boolean;
  /** The biometric kinds the hardware supports, enrolled or not. */
  readonly biometryTypes: readonly number[];
  /** A screen lock (PIN, pattern or password) is set. */
  readonly deviceIsSecure: boolean;
}

export interface BiometricPromptOptions {
  readonly androidTitle?: string;
  readonly allowDeviceCredential?: boolean;
  readonly androidConfirmationRequired?: boolean;
}

/**
 * The calls this adapter makes of the plugin's `BiometricAuth`. `authenticate`
 * resolves on success and rejects with the plugin's error (a `code` such as
 * "userCancel", "authenticationFailed" or "biometryLockout") otherwise.
 */
export interface BiometricPlugin {
  checkBiometry(): Promise<BiometryCheck>;
  authenticate(options: BiometricPromptOptions): Promise<void>;
}

/** The plugin's refusals carry a code; each means the user was not verified. */
function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}

export class PluginLocalAuthentication implements LocalAuthentication {
  constructor(private readonly plugin: BiometricPlugin) {}

  async isDeviceSupported(): Promise<boolean> {
    const check = await this.plugin.checkBiometry();
    return check.deviceIsSecure || check.isAvailable;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.plugin.checkBiometry()).biometryTypes.length > 0;
  }

  /** The plugin says whether a biometric is enrolled and of which class, not which kind. */
  async enrolledBiometrics(): Promise<readonly BiometricKind[]> {
    const check = await this.plugin.checkBiometry();
    if (!check.isAvailable) return [];
    return [check.strongBiometryIsAvailable ? 'strong' : 'weak'];
  }

  async authenticate(reason: string, { biometricOnly }: AuthenticateOptions): Promise<boolean> {
    try {
      await this.plugin.authenticate({ androidTitle: reason, allowDeviceCredential: !biometricOnly, androidConfirmationRequired: true });
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  stopAuthentication(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The plugin's JavaScript side, `BiometricAuth` of
 * `@aparajita/capacitor-biometric-auth` (the 9.x line, for Capacitor 7),
 * loaded with the first check.
 */
function loadBiometricPlugin(): Promise<BiometricPlugin> {
  return import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth);
}

export async function openAndroidLocalAuthentication(): Promise<LocalAuthentication> {
  return new PluginLocalAuthentication(await loadBiometricPlugin());
}
