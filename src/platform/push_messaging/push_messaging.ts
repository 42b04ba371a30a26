/** A push data message: its type ("sync", …) and string fields. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/** Push messaging and the device token. */
export interface PushMessaging {
  /** Starts the platform; throws when push messaging is not configured. */
  initialize(): Promise<void>;
  /** Registers the handler of messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** A new device token (the platform may replace it at any time). */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Asks for the permission to show push notifications; the answer is the platform's to keep. */
  requestPermission(): Promise<void>;
  token(): Promise<string | null>;
}

export class PushNotConfiguredError extends Error {
  constructor() {
    super('push messaging is not configured for this build');
    this.name = 'PushNotConfiguredError';
  }
}

/** A push service for tests that records handlers and delivers messages on demand. */
export class FakePushMessaging implements PushMessaging {
  background: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly refreshes = new Set<(token: string) => void>();
  /** The token `token()` gives. */
  current: string | null = 'fake-token';
  permissionAsked = 0;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  onMessage(handler: (message: PushMessage) => void): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onTokenRefresh(handler: (token: string) => void): () => void {
    this.refreshes.add(handler);
    return () => this.refreshes.delete(handler);
  }

  requestPermission(): Promise<void> {
    this.permissionAsked += 1;
    return Promise.resolve();
  }

  token(): Promise<string | null> {
    return Promise.resolve(this.current);
  }

  deliver(message: PushMessage): void {
    for (const h of this.foreground) h(message);
  }

  refreshToken(token: string): void {
    this.current = token;
    for (const h of this.refreshes) h(token);
  }
}
