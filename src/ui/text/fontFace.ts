/**
 * The font family to set for one of the app's faces. The phone build bundles
 * the face files under these names, so the name is used as it is.
 */
export function fontFace(name: string): string {
  return name;
}
