/** The screens' chunk, named by the manifest. */
export { LocalShareScreen } from './local_share_screen';
