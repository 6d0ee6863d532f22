/*
 * Renders a plan as a row that expands in place. The title row with name and monthly price is
 * drawn in both states; pressing it flips the local state, which adds or removes the body below.
 * The subscribe button passes the whole plan to the parent, while the details link is opened from
 * here through openLink.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import type { Plan } from '@/core/records';
import { IconVorlane, tones, Text } from '@/core/theme';
import { openLink } from '@/platform/links';

import { twoDecimalMoney } from './money';
import { planItems, planName } from './planTexts';

export interface PlanItemProps {
  item: Plan;
  onBtnPress: (plan: Plan) => void;
}

/** A plan on sale that opens onto its trial, what it includes and its subscribe button. */
export function PlanItem({ item, onBtnPress }: PlanItemProps) {
  // Each row holds its own flag, so opening one plan does not close another.
  const [collapsed, setCollapsed] = useState(true);
  const name = planName(item);
  // A missing address becomes an empty string, which is falsy and so leaves the link out; the
  // press handler is also sure to have a string.
  const moreInfo = item.more_info ?? '';

  // The body is not merely hidden while collapsed, it isn't rendered. The trial line needs a trial
  // above zero: 7 gives "Teste grátis por 7 dias!", 0 gives no line. Entry keys include the index,
  // so repeated names don't clash.
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((value) => !value)}
        style={styles.titleRow}
      >
        <Text preset="lead" weight={collapsed ? 'regular' : 'bold'} style={styles.title}>
          {`${name} (${twoDecimalMoney('R$ ', item.total)} / mês)`}
        </Text>
        <MaterialCommunityIcons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={26}
          color={tones.text}
        />
      </Pressable>
      {collapsed ? null : (
        <View style={styles.body}>
          {item.trial > 0 ? (
            <Text
              preset="callout"
              weight="bold"
              style={styles.trial}
            >{`Teste grátis por ${item.trial} dias!`}</Text>
          ) : null}
          <Text preset="callout" weight="bold" style={styles.included}>
            O que está incluso?
          </Text>
          {planItems(item).map((entry, index) => (
            <View key={`${entry.name}-${index}`} style={styles.entry}>
              <IconVorlane name="check" size={18} color={tones.success} />
              <View style={styles.entryTexts}>
                <Text preset="callout" style={styles.entryName}>
                  {entry.name}
                </Text>
                {entry.description ? (
                  <Text preset="footnote" style={styles.entryDescription}>
                    {entry.description}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
          {moreInfo ? (
            <Pressable accessibilityRole="link" onPress={() => void openLink(moreInfo, ['https'])}>
              <Text style={styles.link}>Ver mais mais detalhes</Text>
            </Pressable>
          ) : null}
          <Button
            label={`Assinar Plano ${name}`}
            onPress={() => onBtnPress(item)}
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The title takes the free width, so a long name wraps instead of pushing the chevron out of the
 * row.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: tones.border, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: tones.text },
  body: { marginTop: 12 },
  trial: { color: tones.success, marginBottom: 8 },
  included: { color: tones.body, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  entryTexts: { flex: 1, marginLeft: 8 },
  entryName: { color: tones.body },
  entryDescription: { color: tones.muted, marginTop: 2 },
  link: {
    color: tones.text,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  button: { marginTop: 16 },
});
