/**
 * The address of a file under `public/`, from the app's base. Brand and
 * screen assets are named relative ("assets/img/…"); resolved against the
 * current route they would break on nested paths.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
