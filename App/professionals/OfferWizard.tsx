import { navigationService } from '@/core/navigation';
import { selectCurrentUser, useAppSelector } from '@/core/store';
import { FlowBooking, type WizardCloseResult } from '@/request';

import { workerPictureUrl } from './workerPicture';

export interface OfferWizardProps {
  /** The professional the job goes to alone. */
  workerPk: number;
  /** What the wizard shows of them (their picture). */
  workerUser: { picture?: string | null; [field: string]: unknown };
  /** Preselected among the wizard's roles by name. */
  role: string;
  workerIsSuggestion: boolean;
  onClose: () => void;
}

/** The request wizard for a freelance job to one professional; an accepted one shows the searches. */
export function OfferWizard({
  workerPk,
  workerUser,
  role,
  workerIsSuggestion,
  onClose,
}: OfferWizardProps) {
  const token = useAppSelector((state) => state.token);
  const user = useAppSelector(selectCurrentUser);
  const onPressClose = (result?: WizardCloseResult) => {
    onClose();
    // Accepted, or sent with an answer that could not be read: the searches tell which.
    if (typeof result === 'object' && result !== null) {
      navigationService.navigate('SearchScreen');
    }
  };
  return (
    <FlowBooking
      token={token}
      user={user}
      newJob
      coupon={[]}
      favorite={{ worker: workerPk, role }}
      // The wizard shows the face as given: a media path becomes a full address first.
      userFavorite={{
        pk: workerPk,
        user: { ...workerUser, picture: workerPictureUrl(workerUser.picture) },
      }}
      batchJob={false}
      interview={false}
      workerIsSuggestion={workerIsSuggestion}
      onPressClose={onPressClose}
    />
  );
}
