/** Government days, the government directory and the central ministers, one tab each. */
import { Suspense, useState } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { loadGovernmentDaysTab } from '../../holidays';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import { DirectoryTab } from './directory_tab';
import { MinistersTab } from './ministers_tab';
import { LoadingPanel, ReferencePage, TabStrip } from './reference_page';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and React would remount the tab and drop its state.
 */
const GovernmentDaysTab = lazyPart(loadGovernmentDaysTab);

type Tab = 'days' | 'directory' | 'ministers';

function GovernmentFrame({ withBack }: { readonly withBack: boolean }) {
  const l = useTexts(GovernmentReferenceL10n);
  // Starts on the days tab each time the frame is mounted.
  const [tab, setTab] = useState<Tab>('days');
  // The order of these pairs is the order of the buttons in the strip.
  const tabs: readonly [Tab, string][] = [
    ['days', l.governmentTabDays],
    ['directory', l.governmentTabDirectory],
    ['ministers', l.governmentTabMinisters],
  ];
  const strip = <TabStrip tabs={tabs} value={tab} onChange={setTab} />;
  // Just the chosen tab is mounted, so switching away discards its search text. Suspense wraps the
  // lazy tab alone, which leaves the header and strip usable while it loads.
  return (
    <ReferencePage id="government-screen" title={l.menuGovernment} withBack={withBack} toolbarExtra={strip}>
      {tab === 'days' ? (
        <Suspense fallback={<LoadingPanel />}>
          <GovernmentDaysTab />
        </Suspense>
      ) : null}
      {tab === 'directory' ? <DirectoryTab /> : null}
      {tab === 'ministers' ? <MinistersTab /> : null}
    </ReferencePage>
  );
}

export function GovernmentScreen() {
  return <GovernmentFrame withBack />;
}

export function GovernmentBarPage() {
  return <GovernmentFrame withBack={false} />;
}
