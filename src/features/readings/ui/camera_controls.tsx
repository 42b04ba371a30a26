/**
 * The reading cameras' flash and settings controls. The flash is the open
 * camera's torch (stills come from the live picture, so only a torch
 * lights them) and shows only where the camera has one. A camera that
 * did not start offers this app's page in the system settings; a browser
 * page cannot open its own site settings, so a refused camera there is
 * told how to allow it instead.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { flash, flashOff, settingsOutline } from 'ionicons/icons';
import { PhotoCaptureTexts } from '../../../core/l10n/photo_capture_texts';
import { useTexts } from '../../../core/l10n/use_texts';
import { appLifecycleProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { cameraSettingsPlace, openCameraAppSettings } from '../../../platform/camera/camera_settings';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { PhotoCameraState } from '../state/photo_camera';

interface FlashTexts {
  readonly on: string;
  readonly off: string;
  readonly failed: string;
}

/** The flash button of the open camera; nothing while no camera with a torch is open. */
export function FlashButton(props: { readonly setTorch: (on: boolean) => Promise<void>; readonly camera: PhotoCameraState; readonly texts: FlashTexts; readonly notify: (text: string) => void }) {
  // Mounted only while a camera with a torch is open, so a camera opened again starts dark.
  return props.camera.phase === 'ready' && props.camera.torch ? <FlashToggle {...props} /> : null;
}

function FlashToggle({ setTorch, texts, notify }: { readonly setTorch: (on: boolean) => Promise<void>; readonly texts: FlashTexts; readonly notify: (text: string) => void }) {
  const mounted = useMounted();
  const [on, setOn] = useState(false);
  const toggle = async () => {
    try {
      await setTorch(!on);
      if (mounted.current) setOn(!on);
    } catch {
      // The flag stays as it was.
      if (mounted.current) notify(texts.failed);
    }
  };
  return (
    <IonButton fill="outline" title={on ? texts.on : texts.off} aria-label={on ? texts.on : texts.off} aria-pressed={on} onClick={() => void toggle()} data-testid="camera-flash">
      <IonIcon slot="icon-only" icon={on ? flash : flashOff} aria-hidden="true" />
    </IonButton>
  );
}

/** The way to the camera permission once the camera did not start: the app's system settings, or in a browser a note how to allow it. */
export function CameraSettingsAction({ camera, label }: { readonly camera: PhotoCameraState; readonly label: string }) {
  if (camera.phase !== 'failed' || cameraSettingsPlace() !== 'system') return null;
  return (
    <IonButton fill="outline" title={label} aria-label={label} onClick={() => void openCameraAppSettings()} data-testid="camera-open-settings">
      <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
    </IonButton>
  );
}

/** In a browser, how to allow a camera the user refused; nothing elsewhere. */
export function BrowserCameraHint({ camera }: { readonly camera: PhotoCameraState }) {
  const t = useTexts(PhotoCaptureTexts);
  if (camera.phase !== 'failed' || !camera.denied || cameraSettingsPlace() !== 'browser') return null;
  return (
    <p className="vl-reading-hint vl-camera-allow" role="note" data-testid="camera-allow-hint">
      {t.photoAllowCameraInBrowser}
    </p>
  );
}

/**
 * Starts the camera again when the app comes back to the foreground after
 * it did not start: the user may just have allowed it in the settings.
 */
export function useRetryCameraOnResume(camera: PhotoCameraState, retry: () => void): void {
  const reader = useReader();
  const failed = camera.phase === 'failed';
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed) return;
    return reader.read(appLifecycleProvider).subscribe((state) => {
      if (state === 'resumed') latest.current();
    });
  }, [failed, reader]);
}
