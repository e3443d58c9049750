/** A run of a message's text: plain, or a link to draw and open. */
export type TextPiece = { text: string; isLink: boolean };

const LINK = /(https?:\/\/[^\s]+)/gi;

/** Splits a text into plain runs and links, in order; the empty text gives no piece. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: text.slice(at, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), isLink: false });
  return pieces;
}
