import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch, useAppStore } from '@/core/store';
import { tones, Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';

import { refreshUser } from './accountService';
import { useOneRequest } from './useOneRequest';

export interface SettingSwitchProps {
  label: string;
  /** A line under the label. */
  caption?: string;
  value: boolean;
  /** The request that changes the setting on the server; 1 when it was taken. */
  change: (token: AuthToken) => Promise<1 | undefined>;
}

/**
 * A setting's row: the switch shows the establishment record, gives way to a spinner while its
 * request runs, and follows the record once it has been reloaded after a change.
 */
export function SettingSwitch({ label, caption, value, change }: SettingSwitchProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const sendOnce = useOneRequest();
  const [loading, setLoading] = useState(false);

  const onChange = () =>
    void sendOnce(async () => {
      setLoading(true);
      const token = store.getState().token;
      const result = await change(token);
      if (result === 1) dispatch(refreshUser(token.access_token ?? ''));
      setLoading(false);
    });

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text preset="subhead" weight="bold" style={styles.label}>
          {label}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      {loading ? (
        <ActivityIndicator color={tones.success} style={styles.control} />
      ) : (
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={label}
          trackColor={{ false: tones.border, true: tones.success }}
          thumbColor={tones.inverse}
          style={styles.control}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
  },
  texts: { flex: 1, paddingRight: 16 },
  label: { color: tones.body },
  caption: {
    lineHeight: 20,
    color: tones.muted,
    marginTop: 4,
  },
  control: { width: 52 },
});

/** The switch screens' page and its lead text. */
export const settingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background, padding: 20 },
  info: {
    lineHeight: 22,
    color: tones.muted,
    marginBottom: 8,
  },
});
