import { obtainBrowserPreferences } from '../storage/preferences_browser';

void obtainBrowserPreferences();
