/** The day's stand goal, celebrated on the home page once a day when it is reached (at start or later). */
import { useEffect, useState, type ComponentType } from 'react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { loadStandGoalCelebration, standGoalReachedTodayProvider } from '../../activity';
import { standCelebrationDaysProvider } from '../state/stand_celebration';

type Dialog = ComponentType<{ readonly onClose: () => void }>;

export function HomeStandCelebration() {
  const reader = useReader();
  const reached = useWatch(standGoalReachedTodayProvider);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    // The claim comes before the load, and a failed load is swallowed: nothing shows then, and
    // nothing here tries again until the effect next runs.
    if (!reader.read(standCelebrationDaysProvider).claim(reached, reader.read(clockProvider).now())) return;
    void loadStandGoalCelebration().then(
      (component) => {
        // A component is itself a function, and React would call a bare one given to the setter as
        // an updater; the wrapper makes it store the component instead.
        if (mounted.current) setDialog(() => component);
      },
      () => undefined,
    );
  }, [reached, reader, mounted]);
  // JSX takes a lowercase tag for an HTML element, so the component needs a capitalised name.
  const Shown = dialog;
  return Shown === null ? null : <Shown onClose={() => setDialog(null)} />;
}
