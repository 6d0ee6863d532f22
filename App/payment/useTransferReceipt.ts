import { useState } from 'react';

import { navigationService, useLeaveSafeTimer } from '@/core/navigation';
import { useAppStore } from '@/core/store';
import { pickFromLibrary, takePicture, type PickedImage } from '@/platform/imagePicker';

import type { CreditPack } from './types';
import { sendTED } from './walletService';

/** The menu closes first: the picker opens once it has gone. */
export const PICKER_DELAY_MS = 100;

export interface TransferReceipt {
  menuVisible: boolean;
  openMenu: () => void;
  dismiss: () => void;
  onTakePicture: () => void;
  onChooseFromLib: () => void;
}

/**
 * Paying by bank transfer: the receipt's picture, from the camera or the library, goes to the
 * server with the amount (the pack's price when a pack is bought).
 */
export function useTransferReceipt(
  amount: string,
  pack: CreditPack | undefined,
  setLoading: (loading: boolean) => void,
): TransferReceipt {
  const store = useAppStore();
  const later = useLeaveSafeTimer();
  const [menuVisible, setMenuVisible] = useState(false);

  const handleResponse = async (picture: PickedImage | null) => {
    if (!picture) return;
    setLoading(true);
    const result = await sendTED(
      picture.uri,
      amount,
      pack?.pk,
      store.getState().token.access_token ?? '',
    );
    setLoading(false);
    if (result === 1)
      navigationService.navigate('TedDoneScreen', { credits: amount.replace('.', ',') });
  };

  const pickAfterClosing = (pick: () => Promise<PickedImage | null>) => {
    setMenuVisible(false);
    later(() => void pick().then(handleResponse), PICKER_DELAY_MS);
  };

  return {
    menuVisible,
    openMenu: () => setMenuVisible(true),
    dismiss: () => setMenuVisible(false),
    onTakePicture: () => pickAfterClosing(takePicture),
    onChooseFromLib: () => pickAfterClosing(pickFromLibrary),
  };
}
