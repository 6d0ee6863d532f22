import { ExplanationModal } from './ExplanationModal';

/** What the qualifications of a profile stand for. */
export function QualifiedModal({ onPress }: { onPress: () => void }) {
  return (
    <ExplanationModal
      title="Profissional qualificado!"
      body="Treinamentos realizados de forma presencial ou online, por iniciativa da Vorlane ou através de parceiros credenciados."
      onPress={onPress}
    />
  );
}
