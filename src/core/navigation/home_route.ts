import { HOME_PATH } from './home_path';
import { defineRoute } from './route';

/** The root: the gate, and past it the home shell. Pushed screens go back here. */
export const homeRoute = defineRoute(HOME_PATH);
