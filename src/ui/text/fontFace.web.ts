/**
 * The browser has no copy of the app's faces: name the face first so it is
 * used wherever it is installed, and fall back to the system's sans-serif.
 */
export function fontFace(name: string): string {
  return `${name}, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
}
