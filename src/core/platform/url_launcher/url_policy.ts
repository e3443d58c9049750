/**
 * Links handed to us from outside (the remote configuration's store links) open only over https,
 * or in the app store itself where there is one; anything else (http, javascript:, intent:, file:
 * and the like) counts as a link that cannot be opened. allowHttp lets plain http with a host in.
 */
export function isOpenableUrl(
  url: string,
  extraSchemes: readonly string[] = [],
  { allowHttp = false }: { allowHttp?: boolean } = {},
): boolean {
  const text = url.trim();
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https' || (allowHttp && scheme === 'http')) {
    try {
      return new URL(text).hostname !== '';
    } catch {
      return false;
    }
  }
  return extraSchemes.includes(scheme) && text.length > scheme.length + 1;
}
