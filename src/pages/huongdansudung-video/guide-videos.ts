/** The configured player addresses a frame may load: http(s) only, in their order. */
export function embeddableVideos(addresses: readonly string[]): string[] {
  return addresses.filter((address) => {
    try {
      return ['http:', 'https:'].includes(new URL(address).protocol);
    } catch {
      return false;
    }
  });
}
