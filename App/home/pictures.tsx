/*
 * Draws a fixed vector picture with react-native-svg, taking its colours from the theme and only
 * its size from the caller. Shapes are painted in the order they are written, so the window's fill
 * comes before its outline, and the red triangle before its exclamation mark.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

/**
 * Each size falls back to its own default, so giving one does not adjust the other.
 */
export interface PictureProps {
  width?: number;
  height?: number;
}

/**
 * The error illustration of the crash screen: a browser window with a broken page and a
 * warning sign, in greys and red. Drawn on a 209 × 133 box and scaled to the given size.
 */
export function PanaError({ width = 209, height = 133 }: PictureProps) {
  // The viewBox keeps the drawing's coordinates fixed while the outer size changes. By default SVG
  // keeps proportions and centres the result: width 418 with height 133 gives a scale of 1, the
  // smaller of 2 and 1, with blank space at the sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 209 133" accessibilityRole="image">
      <Path d="M12 122h185" stroke={colors.lightGray} strokeWidth={2} strokeLinecap="round" />
      <Rect x={40} y={14} width={129} height={96} rx={6} fill={colors.gray100} />
      <Rect
        x={40}
        y={14}
        width={129}
        height={96}
        rx={6}
        stroke={colors.newGray}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M40 30h129" stroke={colors.newGray} strokeWidth={2} />
      <G fill={colors.newGray}>
        <Circle cx={49} cy={22} r={2.5} />
        <Circle cx={57} cy={22} r={2.5} />
        <Circle cx={65} cy={22} r={2.5} />
      </G>
      <G stroke={colors.lightGray} strokeWidth={4} strokeLinecap="round">
        <Path d="M54 46h40" />
        <Path d="M54 58h28" />
        <Path d="M54 92h30" />
      </G>
      <Path
        d="M54 70l10 8 9-10 11 9"
        stroke={colors.silver}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M134 44l26 46h-52z" fill={colors.red} strokeLinejoin="round" />
      <Path d="M134 58v16" stroke={colors.white} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={134} cy={82} r={3} fill={colors.white} />
      <G stroke={colors.gray} strokeWidth={2} strokeLinecap="round">
        <Path d="M24 122v-22" />
        <Path d="M24 106c-6-2-9-7-8-12 5 1 8 5 8 12z" fill={colors.newGray} />
        <Path d="M24 112c6-2 9-7 8-12-5 1-8 5-8 12z" fill={colors.newGray} />
      </G>
      <Rect x={172} y={104} width={20} height={18} rx={2} fill={colors.lightGray} />
      <Path d="M176 104v-6h12v6" stroke={colors.newGray} strokeWidth={2} fill="none" />
    </Svg>
  );
}
