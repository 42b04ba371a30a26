/** What the feature loads on demand: each loader brings its part with its own chunk. */
// One import site for the lock screen's chunk, which carries the device's prompts, the wait rule and the emergency
// reset's dialogs too: each import site costs the first page.
const lockScreenChunk = () => import('./ui/app_lock_screen');

/** The lock screen, loaded when the gate first shows it. */
export const loadAppLockScreen = () => lockScreenChunk().then((m) => m.AppLockScreen);

/** The device's biometric and screen-lock prompts (`AppLockService`), loaded by the screens that ask for them. */
export const loadAppLockService = () => lockScreenChunk().then((m) => m.appLockServiceProvider);

/** `PinHasher`, for the screens that set a new PIN. */
export const loadPinHasher = () => import('../../core/services/pin_hasher').then((m) => m.PinHasher);

/** The emergency reset's chain of dialogs (`EmergencyResetFlow`), for the settings row; the lock screen offers it too. */
export const loadEmergencyResetFlow = () => lockScreenChunk().then((m) => m.EmergencyResetFlow);

/** `pinWaitSeconds` (whole seconds of a wait, rounded up), for the screens that say how long a wait lasts. */
export const loadPinWaitSeconds = () => lockScreenChunk().then((m) => m.pinWaitSeconds);
