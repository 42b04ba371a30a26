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

/**
 * A push service whose implementation loads with `initialize` (the
 * platform's plugin stays off the first page). Handlers given before it
 * has loaded are handed on once it has; until then no message or token
 * arrives, and `token` gives none.
 */
export function deferredPushMessaging(load: () => Promise<PushMessaging>): PushMessaging {
  let loaded: PushMessaging | null = null;
  const messages = new Set<(message: PushMessage) => void>();
  const refreshes = new Set<(token: string) => void>();
  return {
    async initialize() {
      const push = await load();
      push.onMessage((m) => {
        for (const h of messages) h(m);
      });
      push.onTokenRefresh((t) => {
        for (const h of refreshes) h(t);
      });
      await push.initialize();
      loaded = push;
    },
    onBackgroundMessage(handler) {
      if (loaded === null) throw new PushNotConfiguredError();
      loaded.onBackgroundMessage(handler);
    },
    onMessage(handler) {
      messages.add(handler);
      return () => messages.delete(handler);
    },
    onTokenRefresh(handler) {
      refreshes.add(handler);
      return () => refreshes.delete(handler);
    },
    requestPermission() {
      return loaded === null ? Promise.reject(new PushNotConfiguredError()) : loaded.requestPermission();
    },
    token() {
      return loaded === null ? Promise.resolve(null) : loaded.token();
    },
  };
}
