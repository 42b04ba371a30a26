/**
 * Lets the shell's start-up interruptions show the release notes: the
 * notes' sheet needs a mounted screen to present on, so this lazily loaded
 * host stays mounted inside the shell and hands up the ready candidate.
 */
import { useEffect } from 'react';
import { useReader } from '../../../core/state/provider_scope';
import { localStoreProvider } from '../../../core/state/providers';
import { shellRoutes } from '../routes';
import { KEY_WHATS_NEW_LAST_VERSION } from '../data/shell_keys';
import { maybeShowWhatsNew, useWhatsNewSheetContext } from './whats_new_sheet';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { builtScreenPatterns } from '../../../core/feature/built_tools';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';

/** Resolves whether the release notes showed. */
export type WhatsNewCandidate = () => Promise<boolean>;

export function WhatsNewHost({ onReady }: { onReady: (candidate: WhatsNewCandidate | null) => void }) {
  const ctx = useWhatsNewSheetContext();
  const reader = useReader();
  const router = useSteadyRouter();
  useEffect(() => {
    const store = reader.read(localStoreProvider);
    onReady(() =>
      maybeShowWhatsNew(
        ctx,
        store.read(KEY_WHATS_NEW_LAST_VERSION),
        builtScreenPatterns(reader.read(featureManifestsProvider)),
        () => router.push(shellRoutes.whatsNew.path(), 'forward', 'push'),
        (version) => store.write(KEY_WHATS_NEW_LAST_VERSION, version),
      ),
    );
    return () => onReady(null);
  }, [ctx, reader, router, onReady]);
  return null;
}
