/* eslint-disable @typescript-eslint/no-require-imports */
import type { AddCardModalProps } from './AddCardModal';

/**
 * The card form as a modal for other folders' screens. The form and the camera scanner load
 * when it is first shown, not with the screen that hosts it.
 */
export function AddCardModal(props: AddCardModalProps) {
  const { AddCardModal: CardModal } = require('./AddCardModal') as typeof import('./AddCardModal');
  return <CardModal {...props} />;
}
