/*
 * Holds the help-desk chat link, its message already URL-encoded, and builds a new list of report
 * reasons per call.
 */
import type { Reason } from '../state';

export const SEED_HELP_DESK_LINK =
  'https://wa.me/5511900000000?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20com%20o%20app%20de%20empresas.';

export function seedReportReasons(): Reason[] {
  return [
    { pk: 901, name: 'Não compareceu' },
    { pk: 902, name: 'Chegou atrasado' },
    { pk: 903, name: 'Comportamento inadequado' },
    { pk: 904, name: 'Outro motivo' },
  ];
}
