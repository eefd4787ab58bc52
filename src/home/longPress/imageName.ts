/**
 * The name an image is saved under: the last segment of its address's path, as the user would read
 * it; none for a `data:` or `blob:` image, or an address that ends in a slash (the file's type then
 * names it, "image.png").
 */
export function imageName(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
