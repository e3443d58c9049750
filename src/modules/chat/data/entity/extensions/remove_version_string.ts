// Support replies may start with the app version they answer ("#v1.31.0:"). Only such a tag at
// the very start goes: a "#" later in a sentence ("Pedido #12 enviado: ok") is the support's text.
const VERSION_TAG = /^#v?\d[\d.]*:/;

/** The text without a leading version tag; none stays none. */
export function removeVersionString(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text.replace(VERSION_TAG, '');
}
