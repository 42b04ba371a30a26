/** The service profile's screens as one lazily loaded module. */
export { ServiceProfileScreen, ServiceProfileToolScreen } from './service_profile_screen';
export { AparScreen, AparToolScreen } from './apar_screen';
