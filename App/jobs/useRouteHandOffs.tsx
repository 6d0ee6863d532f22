import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/components';
import { navigationService, type RouteParams, useAppNavigation } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { selectRelation, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import { useTranslation } from '@/i18n';
import { canOpenLink, openRide, RIDE_APP_LINKS, type Place } from '@/platform/rides';

import { routeOpen } from './bookingRules';
import type { WorkerLocation } from './types';

/** After the signing page says "success", the signature counts as done this much later. */
export const SIGNED_DELAY_MS = 10000;
export const ROUTE_TOAST_MS = 5000;
export const NOT_LOCATED_TOAST_MS = 3000;
export const NO_RIDE_APP_TOAST_MS = 2000;

export interface RouteHandOffs {
  /** Minutes until the professional arrives, from a route result. */
  eta: number | undefined;
  canRoute: boolean;
  coordinate: Place | undefined;
  /** The agreement-signing flow is open. */
  agreement: boolean;
  justSigned: boolean;
  onRouteReady: (result: { duration: number }) => void;
  /** Where a map reports the professional's position. */
  onWorkerLocated: (location: WorkerLocation) => void;
  onLongPressMap: (params: RouteParams['AgendaMapScreen']) => void;
  openUber: () => Promise<void>;
  navigateToAgreement: () => void;
  /** The signing view's report of each address it goes to. */
  onSigningPageChange: (url: string) => void;
}

/**
 * Following the professional on the way to the job (the route map from two hours before the
 * start, a ride from where they are), and the work agreement's signing.
 */
export function useRouteHandOffs(offer: Offer, token: AuthToken): RouteHandOffs {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const relation = useAppSelector(selectRelation);
  const [eta, setEta] = useState<number | undefined>(undefined);
  // Set once, as the screen opens.
  const [canRoute] = useState(() => routeOpen(offer, Date.now()));
  const [coordinate, setCoordinate] = useState<Place | undefined>(undefined);
  const [agreement, setAgreement] = useState(false);
  const [justSigned, setJustSigned] = useState(false);
  const signedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(signedTimer.current), []);
  // Back on the booking: the signing flow was left.
  useEffect(() => navigation.addListener('focus', () => setAgreement(false)), [navigation]);

  const onLongPressMap = (params: RouteParams['AgendaMapScreen']) => {
    if (canRoute) navigationService.navigate('AgendaMapScreen', params);
    else showToast.warning(t('alerts:eta_route_alert'), { visibilityTime: ROUTE_TOAST_MS });
  };

  const openUber = async () => {
    if (!coordinate) {
      showToast.danger(t('alerts:bad_loca_alert'), { visibilityTime: NOT_LOCATED_TOAST_MS });
      return;
    }
    if (!(await canOpenLink(RIDE_APP_LINKS.uber))) {
      showToast.danger(t('alerts:bad_uber_alert'), { visibilityTime: NO_RIDE_APP_TOAST_MS });
      return;
    }
    const [latitude, longitude] = relation?.address?.[0]?.point?.coordinates ?? [NaN, NaN];
    await openRide('uber', { source: coordinate, destination: { latitude, longitude } });
  };

  const navigateToAgreement = () => {
    setAgreement(true);
    navigationService.navigate('AgendaAgreementScreen', { item: offer, token });
  };

  const onSigningPageChange = (url: string) => {
    if (!agreement || !url.includes('success')) return;
    setAgreement(false);
    clearTimeout(signedTimer.current);
    signedTimer.current = setTimeout(() => setJustSigned(true), SIGNED_DELAY_MS);
  };

  return {
    eta,
    canRoute,
    coordinate,
    agreement,
    justSigned,
    // Halves upward.
    onRouteReady: ({ duration }) => setEta(Math.round(duration)),
    onWorkerLocated: ({ coord }) =>
      setCoordinate({ latitude: coord.coordinates[0], longitude: coord.coordinates[1] }),
    onLongPressMap,
    openUber,
    navigateToAgreement,
    onSigningPageChange,
  };
}

/** How long until the professional arrives; shown while a route result is known. */
export function ArrivalLine({ eta }: { eta: number | undefined }) {
  const { t } = useTranslation();
  if (eta === undefined) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{t('bookingScreen:eta_prof_text')}</Text>
      <Text weight="bold" style={styles.value}>
        {t('bookingScreen:route_eta_text', { item: eta })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  label: { color: tones.muted },
  value: { color: tones.body },
});
