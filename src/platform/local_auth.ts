/**
 * The device's own user check: biometrics, or the device's PIN, pattern
 * or password. The platform shows its own prompt and error dialogs; the
 * app gives only the reason text.
 */

export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

export interface LocalAuthentication {
  /** The device offers local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The hardware can check biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  enrolledBiometrics(): Promise<readonly BiometricKind[]>;
  /**
   * Shows the prompt: biometrics only, or biometrics and the device
   * credential. Not sticky (cancelled when the app leaves the foreground);
   * a face match still asks for an explicit confirmation. Resolves true on
   * success; may reject on any platform fault.
   */
  authenticate(reason: string, options: { readonly biometricOnly: boolean }): Promise<boolean>;
  /** Asks the platform to cancel a prompt in progress. */
  stopAuthentication(): Promise<void>;
}

/** A device that tests configure: what it offers, and how each prompt ends. */
export class FakeLocalAuthentication implements LocalAuthentication {
  supported = false;
  biometricHardware = false;
  enrolled: BiometricKind[] = [];
  /** The result of the next prompts; an Error rejects. */
  outcome: boolean | Error = false;
  /** When set, a prompt stays open until `finishPrompt`. */
  holdPrompts = false;
  readonly prompts: Array<{ reason: string; biometricOnly: boolean }> = [];
  stops = 0;
  private pending: Array<(ok: boolean) => void> = [];

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.biometricHardware);
  }

  enrolledBiometrics(): Promise<readonly BiometricKind[]> {
    return Promise.resolve([...this.enrolled]);
  }

  authenticate(reason: string, options: { readonly biometricOnly: boolean }): Promise<boolean> {
    this.prompts.push({ reason, biometricOnly: options.biometricOnly });
    if (this.holdPrompts) return new Promise((resolve) => this.pending.push(resolve));
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }

  /** Ends every held prompt with `ok`. */
  finishPrompt(ok: boolean): void {
    for (const resolve of this.pending.splice(0)) resolve(ok);
  }

  stopAuthentication(): Promise<void> {
    this.stops += 1;
    return Promise.resolve();
  }
}
