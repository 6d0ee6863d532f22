import { AddMethodScreen, type CardScreenTexts } from './AddMethodScreen';

// The settings' card form speaks Portuguese whatever the app's language.
const FIXED_TEXTS: CardScreenTexts = {
  scan: 'Escanear cartão',
  labels: { number: 'Número', expiry: 'Validade', name: 'Nome Impresso' },
  save: 'Adicionar',
  incomplete: 'Por favor, preencha todo o formulário antes de continuar.',
};

/** The wallet's card form, opened from the saved cards of the settings. */
export function AddPaymentMethodScreen() {
  return <AddMethodScreen texts={FIXED_TEXTS} />;
}
