/*
 * Holds the validators of the password fields; each returns a message to show, or undefined when
 * the text is accepted.
 */
import { PasswordStrengthEnum } from '@/core/components/password_strength';
import { passwordStrengthOf } from '../viewmodel/change_password_viewmodel';

export const PASSWORD_RULE_MESSAGE =
  'A senha deve ter:\n- Pelo menos 8 caracteres\n- Pelo menos uma letra maiúscula e uma minúscula\n- Pelo menos um caractere especial';

/**
 * Checks only that something was typed, as the strength rule applies to new passwords.
 */
export function validateCurrentPassword(value: string): string | undefined {
  return value === '' ? 'Informe a senha atual' : undefined;
}

/** Rated again from the text itself, so a stale bar can never let a weak password through. */
export function validateNewPassword(value: string): string | undefined {
  // An empty field gets its own message instead of the full rule.
  if (value === '') return 'Informe a nova senha';
  return passwordStrengthOf(value) === PasswordStrengthEnum.strong
    ? undefined
    : PASSWORD_RULE_MESSAGE;
}

/**
 * Takes a function so that the new password is read at each validation, even if it was edited
 * after the confirmation.
 */
export function confirmationValidator(newPassword: () => string) {
  return (value: string): string | undefined => {
    if (value === '') return 'Confirme a senha';
    return value === newPassword() ? undefined : 'As senhas não coincidem';
  };
}
