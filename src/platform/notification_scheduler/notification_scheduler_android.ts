/**
 * Local notifications on the Android package, over the Capacitor
 * local-notifications plugin. The plugin is loaded on first use, so the
 * web build's first page does not carry it.
 *
 * What the plugin cannot do (README, "What it does not do"): a
 * notification never opens full-screen (no full-screen intent), the
 * priority, category and lock-screen visibility come from the channel
 * rather than from each notification, and there is no background handler:
 * a button press opens the app (the plugin holds the press until the app
 * listens), so "Done" and the snoozes are applied once it has started. The
 * exact-alarm setting is only offered
 * while Android has not decided it, since asking opens the system settings.
 */
import type {
  Channel,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import type {
  ChannelImportance,
  FullScreenSupport,
  LocalNotification,
  NotificationChannel,
  NotificationScheduler,
  ResponseListener,
} from './notification_scheduler';

/** The plugin's id of the tap on the notification itself. */
const TAP_ACTION = 'tap';
/** The small icon, an Android resource of the package. */
const SMALL_ICON = 'ic_launcher';

const IMPORTANCE: Readonly<Record<ChannelImportance, 3 | 4 | 5>> = { default: 3, high: 4, max: 5 };

/** A channel in the plugin's form: public on the lock screen for alarm channels. */
function pluginChannel(c: NotificationChannel): Channel {
  return {
    id: c.id,
    name: c.name,
    description: c.description,
    importance: IMPORTANCE[c.importance],
    visibility: c.audioUsage === 'alarm' ? 1 : 0,
    lights: c.lights,
    vibration: c.vibration,
    ...(c.sound === null ? {} : { sound: c.sound }),
  };
}

/** One action type per set of buttons, named by their ids, registered once. */
function actionTypeId(n: LocalNotification): string | null {
  return n.look.buttons.length === 0 ? null : `vl_actions:${n.look.buttons.map((b) => b.id).join(',')}`;
}

export class AndroidNotificationScheduler implements NotificationScheduler {
  private plugin: Promise<LocalNotificationsPlugin> | null = null;
  private readonly registered = new Set<string>();
  private readonly listeners = new Set<ResponseListener>();
  private listening = false;

  private load(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
    return this.plugin;
  }

  async requestPermission(): Promise<boolean | null> {
    const status = await (await this.load()).requestPermissions();
    return status.display === 'granted' ? true : status.display === 'denied' ? false : null;
  }

  /** The plugin has no full-screen intent and so nothing to ask. */
  requestFullScreenPermission(): Promise<void> {
    return Promise.resolve();
  }

  /** Without a full-screen intent an urgent alert is a max-priority notification on its channel, nothing more. */
  fullScreenSupport(): Promise<FullScreenSupport> {
    return Promise.resolve('none');
  }

  async requestExactAlarmPermission(): Promise<void> {
    const plugin = await this.load();
    const status = await plugin.checkExactNotificationSetting();
    if (status.exact_alarm === 'prompt') await plugin.changeExactNotificationSetting();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await this.load()).createChannel(pluginChannel(channel));
  }

  private async schema(n: LocalNotification, at: Date | null): Promise<LocalNotificationSchema> {
    const plugin = await this.load();
    const type = actionTypeId(n);
    if (type !== null && !this.registered.has(type)) {
      await plugin.registerActionTypes({
        types: [{ id: type, actions: n.look.buttons.map((b) => ({ id: b.id, title: b.label, foreground: false })) }],
      });
      this.registered.add(type);
    }
    return {
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: n.look.channelId,
      smallIcon: SMALL_ICON,
      autoCancel: true,
      extra: { payload: n.payload },
      ...(type === null ? {} : { actionTypeId: type }),
      ...(at === null ? {} : { schedule: { at, allowWhileIdle: true } }),
    };
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    const plugin = await this.load();
    await plugin.schedule({ notifications: [await this.schema(notification, at)] });
  }

  async show(notification: LocalNotification): Promise<void> {
    const plugin = await this.load();
    await plugin.schedule({ notifications: [await this.schema(notification, null)] });
  }

  async cancel(id: number): Promise<void> {
    await (await this.load()).cancel({ notifications: [{ id }] });
  }

  async cancelAll(): Promise<void> {
    const plugin = await this.load();
    const { notifications } = await plugin.getPending();
    if (notifications.length > 0) await plugin.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
    await plugin.removeAllDeliveredNotifications();
  }

  /** The plugin hands the launching tap over as a response (it keeps it until a listener comes). */
  launchPayload(): Promise<string | null> {
    return Promise.resolve(null);
  }

  onResponse(listener: ResponseListener): () => void {
    this.listeners.add(listener);
    if (!this.listening) {
      this.listening = true;
      void this.load().then((plugin) =>
        plugin.addListener('localNotificationActionPerformed', (action) => {
          const extra: unknown = action.notification.extra;
          const payload =
            typeof extra === 'object' && extra !== null && typeof (extra as Record<string, unknown>)['payload'] === 'string'
              ? ((extra as Record<string, unknown>)['payload'] as string)
              : null;
          const response = {
            notificationId: action.notification.id,
            actionId: action.actionId === TAP_ACTION ? null : action.actionId,
            payload,
          };
          for (const l of [...this.listeners]) l(response);
        }),
      );
    }
    return () => this.listeners.delete(listener);
  }
}
