import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { tones, Text, textLook } from '@/core/theme';

import { barValue } from './spendingFigures';

export interface SpendingBar {
  label: string;
  total: number;
}

// The charts' own ink, used nowhere else.
// eslint-disable-next-line no-restricted-syntax
const BAR_COLOR = 'rgb(57, 75, 86)';
const CHART_HEIGHT = 130;
// The drawer starts its bars this far right of the axis, past the start inset.
const AXIS_OFFSET = 26;
const SIDE_INSET = 20;
const TOP_INSET = 20;
/** The gap between neighbouring bars, as a share of a bar's band. */
const GAP = 0.2;
const MARGIN = 10;
const VALUE_SIZE = 11;
const LABEL_SIZE = 10;
const VALUE_LIFT = 10;
/** The value's box above its bar: one line of text and its lift. */
const VALUE_HEIGHT = VALUE_SIZE + 5 + VALUE_LIFT;
/** Room between two neighbouring values or labels. */
const TEXT_GAP = 6;

/** A generous width of a line of digits in the app's text face, so no two lines meet. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) ems += char === ',' || char === '.' ? 0.3 : 0.6;
  return ems * fontSize;
}

/**
 * How wide each bar's band is: an even share of the box, or, where the values or labels
 * would not fit in that share, wide enough for them, the chart then scrolling inside its box.
 */
export function barBand(bars: SpendingBar[], area: number): { band: number; scrolls: boolean } {
  if (bars.length === 0) return { band: 0, scrolls: false };
  const endSpacing = SIDE_INSET + TEXT_GAP;
  const share = Math.max(area - SIDE_INSET - endSpacing - AXIS_OFFSET, 0) / bars.length;
  const widest = Math.max(
    ...bars.map((bar) =>
      Math.max(textWidth(barValue(bar.total), VALUE_SIZE), textWidth(bar.label, LABEL_SIZE)),
    ),
  );
  const needed = widest + TEXT_GAP;
  return share >= needed ? { band: share, scrolls: false } : { band: needed, scrolls: true };
}

/** Bars from 0 up to each total, the value above each bar and the labels under the axis. */
export function SpendingChart({ bars }: { bars: SpendingBar[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const area = Math.max(width - 2 * MARGIN, 0);
  const { band, scrolls } = barBand(bars, area);
  const barWidth = band * (1 - GAP);
  const highest = Math.max(0, ...bars.map((bar) => bar.total));

  return (
    <View style={styles.frame} onLayout={onLayout} testID="spending-chart">
      {width > 0 && bars.length > 0 ? (
        <BarChart
          data={bars.map((bar) => ({
            value: bar.total,
            label: bar.label,
            topLabelComponent: () => (
              <Text style={styles.value} numberOfLines={1}>
                {barValue(bar.total)}
              </Text>
            ),
          }))}
          width={area}
          height={CHART_HEIGHT}
          // A scale that starts at 0 and leaves room above the highest bar for its value.
          maxValue={
            highest > 0 ? (highest * CHART_HEIGHT) / (CHART_HEIGHT - TOP_INSET - VALUE_HEIGHT) : 1
          }
          noOfSections={1}
          barWidth={barWidth}
          // The value's box spans the bar's whole band, centred on the bar, and is tall enough
          // for its line: the drawer's own box is as tall as the bar is wide.
          topLabelContainerStyle={{
            width: band,
            left: (barWidth - band) / 2,
            height: VALUE_HEIGHT,
            top: -VALUE_HEIGHT,
          }}
          spacing={band * GAP}
          initialSpacing={SIDE_INSET + (band * GAP) / 2}
          endSpacing={SIDE_INSET + TEXT_GAP}
          frontColor={BAR_COLOR}
          labelWidth={band}
          xAxisLabelTextStyle={styles.label}
          xAxisThickness={1}
          // The axis ends with the box, however far the bars reach, unless the bars scroll.
          {...(scrolls ? {} : { xAxisLength: area })}
          yAxisThickness={1}
          xAxisColor={tones.text}
          yAxisColor={tones.text}
          hideRules
          hideYAxisText
          yAxisLabelWidth={0}
          // Scrolled to its end: the latest day or month comes first into view.
          disableScroll={!scrolls}
          scrollToEnd={scrolls}
          disablePress
        />
      ) : (
        <View style={[styles.empty, width > 0 ? styles.axes : null]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: MARGIN, flex: 1 },
  value: {
    fontSize: VALUE_SIZE,
    color: tones.muted,
    textAlign: 'center',
    marginBottom: VALUE_LIFT,
  },
  label: {
    ...textLook('regular'),
    fontSize: LABEL_SIZE,
    color: tones.text,
    textAlign: 'center',
  },
  empty: { height: CHART_HEIGHT },
  axes: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: tones.borderStrong },
});
