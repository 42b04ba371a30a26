/**
 * Remote content's part of the home shell's work: the three lanes, which
 * the shell refreshes together after it starts, on return to the app and
 * (through the hosts) on pull-to-refresh, each waited for at most its
 * time-out and each failure ignored; and the shell's tool selection, which
 * the start-up messages open tools through.
 */
import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { refreshAdminCmsUpdates } from './admin_cms_update_providers';
import { refreshCmsContent } from './cms_message_providers';
import { cmsShellToolOpenerProvider } from './cms_tool_opener';
import { refreshDoptFeed } from './dopt_feed_providers';

export function remoteContentDuties({ container, selectTool }: ShellDutyContext): FeatureDuties {
  container.read(cmsShellToolOpenerProvider).attach(selectTool);
  return {
    duties: {
      lanes: {
        messages: () => refreshCmsContent(container),
        doptAlerts: () => refreshDoptFeed(container),
        referenceDatasets: () => refreshAdminCmsUpdates(container),
      },
    },
  };
}
