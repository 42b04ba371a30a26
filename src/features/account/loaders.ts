/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The sign-in screen, loaded when the gate first shows it. */
export const loadLoginScreen = () => import('./ui/login_screen').then((m) => m.LoginScreen);
