/**
 * The device's own user check: biometrics, or the device's PIN, pattern
 * or password. The platform shows its own prompt and error dialogs; the
 * app gives only the reason text.
 */

export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/**
 * Where a check that needs a credential of the app's own remembers it: a
 * browser's platform authenticator holds a key pair the app made there
 * once, and the app keeps only its id (which names it, and opens nothing),
 * one per install. A platform that checks the user directly ignores it.
 */
export interface DeviceCheckEnrolment {
  /** The name the platform shows beside the credential: the app's own. */
  readonly label: string;
  /** The id of the credential this install made; null before the first check. */
  read(): string | null;
  /** Remembers the id; resolves false when it could not be stored. */
  write(id: string): Promise<boolean>;
}

export interface AuthenticateOptions {
  /** Biometrics only; otherwise the device's PIN, pattern or password is accepted too. */
  readonly biometricOnly: boolean;
  readonly enrolment: DeviceCheckEnrolment;
}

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
   * success only; a cancelled or failed check resolves false; may reject on
   * any platform fault.
   */
  authenticate(reason: string, options: AuthenticateOptions): Promise<boolean>;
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

  authenticate(reason: string, options: AuthenticateOptions): Promise<boolean> {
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

/** An enrolment kept in memory; `refuses` makes every write fail. */
export class MemoryDeviceCheckEnrolment implements DeviceCheckEnrolment {
  refuses = false;

  constructor(
    public id: string | null = null,
    readonly label = 'The app',
  ) {}

  read(): string | null {
    return this.id;
  }

  write(id: string): Promise<boolean> {
    if (this.refuses) return Promise.resolve(false);
    this.id = id;
    return Promise.resolve(true);
  }
}
