import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './styles/fonts.css';
import './styles/app.css';
import { BrandApp } from './app/brand_app';
import { ProviderScope } from './core/state/provider_scope';
import { KEY_ONBOARDING_DONE } from './features/shell/data/shell_keys';
import { preloadFirstGateScreen } from './features/shell/ui/root_gate';
import { startDayChangeWatch } from './core/state/day_change';
import { runStartup } from './app/startup';
import { appLifecycleProvider, clockProvider, timersProvider } from './core/state/device_providers';
import { browserStartupPlatform } from './platform/startup_platform_browser';

/** The shared start-up: prepare the platform and stores, then mount the app frame. */
export async function runBrandApp(): Promise<void> {
  const { container, store } = await runStartup(browserStartupPlatform);
  await preloadFirstGateScreen(store.read(KEY_ONBOARDING_DONE));
  // Date-bound values (balances, credits, the working year) follow midnight and returns to the app.
  startDayChangeWatch(container, container.read(clockProvider), container.read(appLifecycleProvider), container.read(timersProvider));
  setupIonicReact({ mode: 'md' });
  const host = document.getElementById('root');
  if (!host) throw new Error('No #root element to mount the app on');
  createRoot(host).render(
    <StrictMode>
      <ProviderScope container={container}>
        <BrandApp />
      </ProviderScope>
    </StrictMode>,
  );
}
