import { isWebAddress } from '../sitePages';

/**
 * The name an image is saved under: the last segment of its address's path, as the user would read
 * it; none for a `data:` or `blob:` image, or an address that ends in a slash (the file's type then
 * names it, "image.png").
 */
export function imageName(address: string): string {
  if (!isWebAddress(address)) return '';
  const { pathname } = new URL(address);
  const segment = pathname.slice(pathname.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
