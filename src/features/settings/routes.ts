/** These routes live in the core, so that features below can link to them; this feature's files read them here. */
import { settingsRoutes } from '../../core/navigation/shared_routes';

export { settingsRoutes };
