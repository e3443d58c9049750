/**
 * Holds the Portuguese wording of the account screen for both of its modes. deleteAccountTexts
 * picks one complete set, so the title, explanation, button, question and success message can't
 * come from different modes. The screen, the confirmation dialog and the screen state read from
 * that set.
 */
export const DELETE_EXPLANATION =
  'Entendemos que às vezes pode ser necessário excluir a sua conta em nossa plataforma. Antes de prosseguir com a exclusão, gostaríamos de lembrar que essa ação é irreversível e resultará na perda permanente de todos os dados associados à sua conta, incluindo histórico de resgates e leitura de selos.\n\nApós a exclusão da sua conta, você não poderá mais acessar o conteúdo ou os serviços associados a ela.\n\nSe você tiver alguma dúvida ou precisar de assistência durante esse processo, entre em contato com o nosso suporte. Estamos aqui para ajudar.';

/**
 * Puts the address unchanged between "via e-mail: " and " ou conversar"; an empty one would leave
 * a gap in the sentence, so the caller has to supply the default.
 */
export function deactivateExplanation(supportEmail: string): string {
  return (
    'Se por algum motivo você deseja desativar a sua conta em nossa plataforma, saiba que esta ação temporariamente suspende o acesso à sua conta, mantendo seus dados e histórico intactos. \n\nAo desativar sua conta, você não aparecerá mais nos resultados de pesquisa e seu perfil não estará mais visível para outros usuários.\n\nLembramos que esta ação pode ser revertida a qualquer momento, basta entrar em contato com nosso suporte via e-mail: ' +
    supportEmail +
    ' ou conversar com o promotor de sua loja.\n\nSe precisar de mais informações ou suporte durante esse processo, não hesite em entrar em contato conosco.'
  );
}

export type DeleteAccountTexts = {
  title: string;
  explanation: string;
  action: string;
  question: string;
  /**
   * Shown in the snack bar, only after the request has succeeded.
   */
  done: string;
};

/** The texts of one of the two modes: deleting (true) or deactivating (false). */
export function deleteAccountTexts(isDelete: boolean, supportEmail: string): DeleteAccountTexts {
  // supportEmail matters only for deactivating; the deletion texts are all fixed.
  return isDelete
    ? {
        title: 'Exclusão de conta',
        explanation: DELETE_EXPLANATION,
        action: 'excluir',
        question: 'Você tem certeza que deseja excluir sua conta?',
        done: 'Conta excluída com sucesso.',
      }
    : {
        title: 'Desativação de conta',
        explanation: deactivateExplanation(supportEmail),
        action: 'desativar',
        question: 'Você tem certeza que deseja desativar sua conta?',
        done: 'Conta desativada com sucesso.',
      };
}
