/**
 * Links handed to us from outside (the remote configuration's store links) open only over https,
 * or in the app store itself where there is one; anything else (http, javascript:, intent:, file:
 * and the like) counts as a link that cannot be opened.
 */
export function isOpenableUrl(url: string, extraSchemes: readonly string[] = []): boolean {
  const text = url.trim();
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') {
    try {
      return new URL(text).hostname !== '';
    } catch {
      return false;
    }
  }
  return extraSchemes.includes(scheme) && text.length > scheme.length + 1;
}
