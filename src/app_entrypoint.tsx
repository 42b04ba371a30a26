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
import { ProviderScope } from './app/provider_scope';
import { runStartup } from './app/startup';
import { browserStartupPlatform } from './platform/startup_platform_browser';

/** The shared start-up: prepare the platform and stores, then mount the app frame. */
export async function runBrandApp(): Promise<void> {
  const { container } = await runStartup(browserStartupPlatform);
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
