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
  onMessage(handler: (message: PushMessage) => void): () => void;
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

  token(): Promise<string | null> {
    return Promise.resolve('fake-token');
  }

  deliver(message: PushMessage): void {
    for (const h of this.foreground) h(message);
  }
}
