/**
 * STAND-INS. The home's data calls, cards and pictures that are being built elsewhere, in
 * the least form the home needs: same names, properties and server paths. The home imports
 * them from this file only, so this one file gives way to the real modules.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { serverCall } from '@/core/http';
import { useAppSelector } from '@/core/store';
import { colors, fonts, IconVorlane } from '@/core/theme';
import type { AuthToken, Page } from '@/core/types';
import { useTranslation } from '@/i18n';
import type { Offer } from '@/jobs';

import type { CancelledOfferNotice, NewJobValue } from './types';

// Services.

export { getJobsToApprove, getJobsToStart } from './jobsService';

/** Stand-in: the first booking still to be rated, or null; rejects, silently, on a failure. */
export async function getNotRatedJobs(token: AuthToken): Promise<Offer | null> {
  const page = await serverCall<Page<Offer>>('v2/jobs/establishment_jobs_notrated', {
    token,
    onFailure: () => undefined,
  });
  if (!page) throw new Error('not-rated bookings could not be loaded');
  return page.count > 0 ? (page.results[0] ?? null) : null;
}

// Cards.

/** Stand-in: the wallet card that starts a request. */
export function CardJobBox({ walletTotal, onPress }: { walletTotal: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.bold}>{t('favorites:place_text')}</Text>
      <Text style={styles.text}>{t('freelancer:wallet_text')}</Text>
      <Text style={styles.bold}>{t('common:currency_symbols') + ' ' + walletTotal}</Text>
    </Pressable>
  );
}

/** Stand-in: the searches button. */
export function JobProgressButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const running = useAppSelector((state) => state.jobInProgress.length > 0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('SearchScreen')}
      style={[styles.card, styles.row]}
    >
      {running ? <ActivityIndicator size={24} color={colors.black} /> : null}
      <Text style={styles.bold}>
        {t(running ? 'dashboardScreen:job_progress_2_text' : 'dashboardScreen:job_progress_1_text')}
      </Text>
    </Pressable>
  );
}

/** Stand-in: the absence report's entry button. */
export function ReportAbsence(_props: {
  offers: Offer[];
  token: AuthToken;
  getJobsToStart: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.danger}>{t('reportAbsence:reportAbsencePro')}</Text>
    </View>
  );
}

/** Stand-in: the card of a booking a professional cancelled. */
export function OfferCancelledCard({
  item,
  updateNewJob,
  onClose,
}: {
  item: { cancelled?: CancelledOfferNotice };
  updateNewJob: (draft: Exclude<NewJobValue, boolean>) => void;
  onClose: () => void;
}) {
  const notice = item.cancelled;
  const searchAgain = () => {
    updateNewJob({ role: notice?.job?.role, quantity: '1', description: notice?.job?.description });
    onClose();
  };
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
        <IconVorlane name="close" size={24} color={colors.black} />
      </Pressable>
      <Text style={styles.text}>
        {'O profissional ' +
          (notice?.offer?.worker?.user?.first_name ?? '') +
          ' precisou cancelar o trabalho agendado.'}
      </Text>
      <Text style={styles.text}>{'Motivo: ' + (notice?.reason ?? '')}</Text>
      <Pressable accessibilityRole="button" onPress={searchAgain}>
        <Text style={styles.bold}>BUSCAR OUTRO PROFISSIONAL</Text>
      </Pressable>
    </View>
  );
}

/** Stand-in: the card that asks to rate a finished booking. */
export function NotRatedJobCard({ offer }: { offer: Offer; getNotRated: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>
        {'Avalie como foi trabalhar com: ' + offer.worker.user.first_name}
      </Text>
    </View>
  );
}

// Pictures.

interface PictureProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Stand-in picture: a calendar. */
export function Calendar({ width = 17, height = 19, color = colors.black }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 19">
      <Rect x={1} y={3} width={15} height={15} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M1 8h15M5 1v4M12 1v4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** Stand-in picture: a group of people. */
export function Community({ width = 34, height = 17, color = colors.black }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 17">
      <Path
        d="M2 16c0-4 3-6 6-6s6 2 6 6M20 16c0-4 3-6 6-6s6 2 6 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={5} y={1} width={6} height={7} rx={3} fill={color} />
      <Rect x={23} y={1} width={6} height={7} rx={3} fill={color} />
    </Svg>
  );
}

/** Stand-in picture: a wallet. */
export function Wallet({ width = 19, height = 18, color = colors.black }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 18">
      <Rect x={1} y={3} width={17} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 10h4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** Stand-in picture: the dashed line between two account steps. */
export function Line({ width = 4, height = 28 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 28">
      <Path
        d="M2 2v24"
        stroke={colors.lightGray}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="4 8"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bold: { fontFamily: fonts.Bold, fontSize: 16, color: colors.black },
  text: { fontFamily: fonts.Regular, fontSize: 14, color: colors.black },
  danger: { fontFamily: fonts.Bold, fontSize: 14, color: colors.red },
});
