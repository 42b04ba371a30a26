import { obtainBrowserPreferences } from './preferences_browser';

void obtainBrowserPreferences();
