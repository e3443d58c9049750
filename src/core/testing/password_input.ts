/**
 * The props a password field's input carries, its text hidden or shown: no autocorrection, no
 * suggestions, and a password keyboard (the secure entry's own while hidden), so that no keyboard
 * learns what is typed.
 */
export function passwordInputTraits(shown: boolean) {
  const traits = { secureTextEntry: !shown, autoCorrect: false, spellCheck: false };
  return shown ? { ...traits, keyboardType: 'visible-password' } : traits;
}
