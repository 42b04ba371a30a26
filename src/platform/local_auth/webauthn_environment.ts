/** What the browser's device check (`local_auth_browser.ts`) needs of the browser; tests hand in fakes (`webauthn_fake.ts`). */
export interface WebAuthnEnvironment {
  /** `navigator.credentials`; undefined where the browser has none. */
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  /** `PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable`; undefined without WebAuthn. */
  readonly platformAuthenticator: (() => Promise<boolean>) | undefined;
  /** The page may hold a credential: a secure context on a domain name. */
  readonly originCanHoldCredentials: boolean;
  randomBytes(count: number): Uint8Array<ArrayBuffer>;
}
