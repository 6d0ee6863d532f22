import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, translucent } from '@/core/theme';
import type { AuthToken, CurrentUser } from '@/core/types';
import type { Coupon } from '@/payment';

import type { NewJobValue, WizardCloseResult, WizardFavorite } from './types';

export interface FlowBookingProps {
  /** True for a fresh request, or the record the wizard starts from. */
  newJob: NewJobValue;
  favorite: WizardFavorite | false;
  batchJob: boolean;
  /** The establishment's coupons bound to a single job; the first one is applied. */
  coupon: Coupon[];
  interview: boolean;
  token: AuthToken;
  user: CurrentUser | null;
  navigation: NavigationProp<ParamListBase>;
  onPressClose: (result: WizardCloseResult) => void;
}

const ignoreBackKey = () => undefined;

/** The request wizard. Not built yet: a sheet that only closes, as the user closing it would. */
export function FlowBooking({ onPressClose }: FlowBookingProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="placeholder-FlowBooking">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={8}
            onPress={() => onPressClose(0)}
            style={styles.close}
          >
            <Feather name="x" size={24} color={colors.black} />
          </Pressable>
          <Text style={styles.name}>FlowBooking</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: translucent(colors.darkBlue, 0.5),
  },
  sheet: {
    height: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  name: { fontFamily: fonts.Regular, fontSize: 18, color: colors.black },
});
