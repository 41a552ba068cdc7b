/** The address of a picture drawn for the app (under `public/`), relative to the app's base. */
export function pic(path: string): string {
  return `./${path.replace(/^\/+/, '')}`
}
