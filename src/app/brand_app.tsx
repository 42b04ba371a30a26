import { useEffect, useLayoutEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { SteadyRouterProvider } from '../core/navigation/steady_router';
import { RootGate } from '../features/shell/ui/root_gate';
import { AppNavigator } from './app_navigator';
import { BrandConfig } from '../core/brand/brand_config';
import { AppLang } from '../core/l10n/l10n_core';
import { languageProvider, profileIsFemaleProvider } from '../core/state/providers';
import { useWatch } from '../core/state/provider_scope';
import { buildDarkTheme, buildTheme, effectiveFontScale, fontScaleProvider, setPinkMode, ThemeMode, themeModeProvider } from '../core/state/theme';
import { loadTextFaces } from '../core/ui/frames/text_faces';
import { setSystemBarsStyle } from '../platform/startup/system_bars';
import { SheetHost } from '../core/ui/sheets/sheet_host';
// The strip's frame part only: the travel log's holder and screens load with a live leg.
import { ActiveTravelLogStrip } from '../features/travel_log/ui/live_strip_host';
import { useIonicOverlaysCloseOnLock } from '../core/ui/sheets/overlays_close_on_lock';

function usePrefersDark(): boolean {
  const query = '(prefers-color-scheme: dark)';
  const [dark, setDark] = useState(() => window.matchMedia(query).matches);
  useEffect(() => {
    const mq = window.matchMedia(query);
    const onChange = () => setDark(mq.matches);
    mq.addEventListener('change', onChange);
    return () => mq.removeEventListener('change', onChange);
  }, []);
  return dark;
}

/** The system's text scale: the browser's root font size against 16 px. */
function systemFontScale(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.body.appendChild(probe);
  const px = Number.parseFloat(getComputedStyle(probe).fontSize) || 16;
  probe.remove();
  return px / 16;
}

interface LookProps {
  readonly dark: boolean;
  readonly userScale: number;
  readonly systemScale: number;
  readonly female: boolean;
}

/**
 * The document's language, themes and text scale. Apart from the frame's
 * tree: the language changes the document and the texts that watch it
 * (each page in its turn, `PageLanguage`), not the whole tree, which the
 * frame would draw again with every page in it.
 */
function DocumentLook({ dark, userScale, systemScale, female }: LookProps) {
  const isHindi = useWatch(languageProvider) === AppLang.hi;
  useLayoutEffect(() => {
    const root = document.documentElement;
    const vars = dark ? buildDarkTheme(isHindi) : buildTheme(isHindi);
    for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
    root.style.setProperty('--vl-font-scale', String(effectiveFontScale(userScale, systemScale)));
    root.classList.toggle('ion-palette-dark', dark);
    root.lang = isHindi ? 'hi' : 'en';
    document.title = BrandConfig.current.appName;
    setSystemBarsStyle(dark);
  }, [dark, isHindi, userScale, systemScale, female]);
  useLayoutEffect(() => loadTextFaces(isHindi), [isHindi]);
  return null;
}

/**
 * The app frame: language, themes, theme mode and text scale for every
 * page, applied to the document so Ionic's components follow them, with
 * the language's text faces loaded ahead of the first screen's text; and
 * every overlay of the page closes when the app lock comes in front. A
 * change of theme or palette draws the whole tree again (screens read the
 * palette as they render); a change of language does not.
 */
export function BrandApp() {
  const mode = useWatch(themeModeProvider);
  const userScale = useWatch(fontScaleProvider);
  const female = useWatch(profileIsFemaleProvider);
  const prefersDark = usePrefersDark();
  const [systemScale] = useState(systemFontScale);
  useIonicOverlaysCloseOnLock();

  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && prefersDark);
  // The palette follows the profile before the themes are built.
  setPinkMode(female);

  return (
    <>
      <DocumentLook dark={dark} userScale={userScale} systemScale={systemScale} female={female} />
      <IonApp>
        {/* Sheets render inside the router: a sheet's body may read the route or navigate like any screen. */}
        <IonReactRouter>
          <SteadyRouterProvider>
            <SheetHost>
              <ActiveTravelLogStrip>
                <AppNavigator root={RootGate} />
              </ActiveTravelLogStrip>
            </SheetHost>
          </SteadyRouterProvider>
        </IonReactRouter>
      </IonApp>
    </>
  );
}
