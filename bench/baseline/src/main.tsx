/*
 * Mounts the bare tabs app in #root, after Ionic's mode is set.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { BaselineApp } from './baseline_app';

// The app's own mode, so both draw the same component styles.
setupIonicReact({ mode: 'md' });

const host = document.getElementById('root');
if (!host) throw new Error('No #root element to mount on');
// StrictMode runs effects twice in development; the tab page's check for an existing mark keeps it
// to one.
createRoot(host).render(
  <StrictMode>
    <BaselineApp />
  </StrictMode>,
);
