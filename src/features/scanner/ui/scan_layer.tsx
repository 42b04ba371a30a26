/**
 * A full-screen layer above the scanner's page (the camera, the crop
 * editor): Back closes it, and so does the app lock coming in front,
 * before which it never opens.
 */
import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { backNavigationProvider } from '../../../core/state/device_providers';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { useReader, useWatch } from '../../../core/state/provider_scope';

export function ScanLayer({ onClose, children }: { readonly onClose: () => void; readonly children: ReactNode }) {
  const reader = useReader();
  const guard = useWatch(overlayGuardProvider);
  useEffect(() => {
    const releaseBack = reader.read(backNavigationProvider).hold(onClose);
    const releaseGuard = guard.add(onClose);
    return () => {
      releaseBack();
      releaseGuard();
    };
  }, [reader, guard, onClose]);
  if (guard.isShut) return null;
  return createPortal(children, document.body);
}
