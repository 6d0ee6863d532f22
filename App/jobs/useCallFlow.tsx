import { useEffect, useRef, useState } from 'react';

import { useScreenOpen } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { getCapitalizeName, simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { CallingNoticeModal } from './CallingNoticeModal';
import { CallReasonModal } from './CallReasonModal';
import { getCallingReasons, makeCall } from './offersService';
import type { Reason } from './types';

/** The notice comes a moment after the server took the call. */
export const NOTICE_DELAY_MS = 200;

export interface CallFlow {
  callingReasons: Reason[];
  /** The reason picker is shown. */
  calling: boolean;
  /** The notice that the call centre is calling is shown. */
  notificationCalling: boolean;
  name: string;
  loadCallingReasons: () => void;
  /** Shows the picker. */
  openPicker: () => void;
  onSelectCallingReason: (index: number) => void;
  onCallPressed: () => Promise<void>;
  closePicker: () => void;
  closeNotice: () => void;
}

/**
 * The calling steps of a booking: a reason picked, the server asked to have its call centre
 * ring the professional, and the notice that the call is coming.
 */
export function useCallFlow(offer: Offer, accessToken: string | null): CallFlow {
  const { t } = useTranslation();
  const [callingReasons, setCallingReasons] = useState<Reason[]>([]);
  const [calling, setCalling] = useState(false);
  const [notificationCalling, setNotificationCalling] = useState(false);
  const isOpen = useScreenOpen();
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    return () => {
      clearTimeout(noticeTimer.current);
    };
  }, []);

  const loadCallingReasons = () => {
    void getCallingReasons().then((answer) => {
      if (isOpen() && answer && Array.isArray(answer.results)) {
        setCallingReasons(answer.results);
      }
    });
  };

  const onSelectCallingReason = (index: number) =>
    setCallingReasons((reasons) =>
      reasons.map((reason, at) => ({ ...reason, selected: at === index })),
    );

  const onCallPressed = async () => {
    setCalling(false);
    const chosen = callingReasons.find((reason) => reason.selected);
    if (!chosen) {
      simpleAlert(t('alerts:keep_alert'), t('alerts:reason_continue_alert'), t('alerts:ok_text'));
      return;
    }
    if ((await makeCall(offer.pk, chosen.pk, accessToken ?? '')) !== 1 || !isOpen()) return;
    noticeTimer.current = setTimeout(() => setNotificationCalling(true), NOTICE_DELAY_MS);
  };

  return {
    callingReasons,
    calling,
    notificationCalling,
    name: getCapitalizeName(offer.worker?.user?.first_name ?? ''),
    loadCallingReasons,
    openPicker: () => setCalling(true),
    onSelectCallingReason,
    onCallPressed,
    closePicker: () => setCalling(false),
    closeNotice: () => setNotificationCalling(false),
  };
}

/** The picker and the notice, each shown while its flag is up. */
export function BookingCallModals({ flow }: { flow: CallFlow }) {
  return (
    <>
      {flow.calling ? (
        <CallReasonModal
          callingReasons={flow.callingReasons}
          name={flow.name}
          onSelectCallingReason={flow.onSelectCallingReason}
          onCallPressed={() => void flow.onCallPressed()}
          onClose={flow.closePicker}
        />
      ) : null}
      {flow.notificationCalling ? (
        <CallingNoticeModal name={flow.name} onClose={flow.closeNotice} />
      ) : null}
    </>
  );
}
