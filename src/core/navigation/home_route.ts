import { defineRoute } from './route';

/** The root: the gate, and past it the home shell. Pushed screens go back here. */
export const homeRoute = defineRoute('/');
