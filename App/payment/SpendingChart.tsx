import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { colors, fonts } from '@/core/theme';

import { barValue } from './spendingFigures';

export interface SpendingBar {
  label: string;
  total: number;
}

// The charts' own ink, used nowhere else.
// eslint-disable-next-line no-restricted-syntax
const BAR_COLOR = 'rgb(57, 75, 86)';
const CHART_HEIGHT = 130;
const VALUE_WIDTH = 56;
const VALUE_OVERHANG = 16;
// The drawer starts its bars this far right of the axis, past the start inset.
const AXIS_OFFSET = 26;
const SIDE_INSET = 20;
const TOP_INSET = 20;
/** The gap between neighbouring bars, as a share of a bar's band. */
const GAP = 0.2;
const MARGIN = 10;

/** Bars from 0 up to each total, the value above each bar and the labels under the axis. */
export function SpendingChart({ bars }: { bars: SpendingBar[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const area = Math.max(width - 2 * MARGIN, 0);
  // Room at the end for the last value, which may be wider than its bar.
  const endSpacing = SIDE_INSET + VALUE_OVERHANG;
  const band =
    bars.length > 0 ? Math.max(area - SIDE_INSET - endSpacing - AXIS_OFFSET, 0) / bars.length : 0;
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
          maxValue={highest > 0 ? highest * (1 + (TOP_INSET + 12) / CHART_HEIGHT) : 1}
          noOfSections={1}
          barWidth={band * (1 - GAP)}
          // The value may be wider than its bar: its box is centred over the bar.
          topLabelContainerStyle={{
            width: VALUE_WIDTH,
            left: (band * (1 - GAP) - VALUE_WIDTH) / 2,
          }}
          spacing={band * GAP}
          initialSpacing={SIDE_INSET + (band * GAP) / 2}
          endSpacing={endSpacing}
          frontColor={BAR_COLOR}
          labelWidth={band}
          xAxisLabelTextStyle={styles.label}
          xAxisThickness={1}
          // The axis ends with the box, however far the bars reach.
          xAxisLength={area}
          yAxisThickness={1}
          xAxisColor={colors.darkBlue}
          yAxisColor={colors.darkBlue}
          hideRules
          hideYAxisText
          yAxisLabelWidth={0}
          disableScroll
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
    fontFamily: fonts.Regular,
    fontSize: 11,
    color: colors.gray,
    textAlign: 'center',
    marginBottom: 10,
  },
  label: { fontFamily: fonts.Regular, fontSize: 10, color: colors.darkBlue, textAlign: 'center' },
  empty: { height: CHART_HEIGHT },
  axes: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: colors.darkBlue },
});
