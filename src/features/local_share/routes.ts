import { localShareRoutes } from '../../core/navigation/shared_routes';

/** The feature's routes live in the core's shared tables: the features that place the share button sit below this one. */
export { localShareRoutes };
