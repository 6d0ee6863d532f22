/*
 * Fills `ExplanationModal` with a fixed Portuguese title and text, whatever the app's language,
 * and passes the caller's `onPress` straight through.
 */
import { ExplanationModal } from './ExplanationModal';

/** Why every professional shown is marked as verified. */
export function VerifiedModal({ onPress }: { onPress: () => void }) {
  return (
    <ExplanationModal
      title="Profissional verificado!"
      body="Todos os profissionais passam por um processo de cadastro rigoroso, onde validamos seus documentos e checamos antecedentes criminais, mandados de prisão e situação cadastral na receita federal."
      onPress={onPress}
    />
  );
}
