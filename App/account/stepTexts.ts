/** The warning of a step sent incomplete. */
export const INCOMPLETE_FORM = 'Complete o formulário antes de continuar.';
