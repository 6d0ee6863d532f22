/*
 * Draws the account screens' pictures as inline SVG, coloured from the theme's tones. The logo and
 * waiting pictures have a fixed `viewBox`, so their shapes scale with the size given; the dotted
 * ground has none, so a larger size brings more dots rather than bigger ones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { tones } from '@/core/theme';

interface SizeProps {
  width: number;
  height: number;
}

/** The logo button's picture: a picture frame with an arrow going up out of it. 64 × 64. */
export function SendLogoPicture({ width = 64, height = 64 }: Partial<SizeProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" aria-hidden>
      <Rect x={6} y={16} width={40} height={40} rx={6} fill={tones.surfaceMuted} />
      <Rect
        x={6}
        y={16}
        width={40}
        height={40}
        rx={6}
        stroke={tones.body}
        strokeWidth={2.5}
        fill="none"
      />
      <Circle cx={18} cy={29} r={4} fill={tones.faint} />
      <Path d="M10 50l12-12 8 8 6-6 8 8v2H10z" fill={tones.faint} />
      <Circle cx={48} cy={16} r={12} fill={tones.brandTeal} />
      <G stroke={tones.text} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M48 22V10" />
        <Path d="M43 15l5-5 5 5" fill="none" />
      </G>
    </Svg>
  );
}

/** The blocked gate's ground: rows of grey dots, drawn as wide as given. */
export function DottedGround({ width, height }: SizeProps) {
  // The distance between dots, across and down; half of it is the margin before the first row.
  const step = 18;
  const dots: { x: number; y: number }[] = [];
  for (let y = step / 2; y < height; y += step) {
    // Every second row is shifted by half a step. At y = 9, y / step is 0.5 and x starts at 9; at
    // y = 27 it is 1.5 and x starts at 18; at y = 45 it is 2.5, which is 0.5 modulo 2, so x starts
    // at 9 again. A width or height of 9 or less gives no dots.
    for (let x = step / 2 + ((y / step) % 2 >= 1 ? step / 2 : 0); x < width; x += step) {
      dots.push({ x, y });
    }
  }
  return (
    <Svg width={width} height={height} accessibilityElementsHidden>
      <G fill={tones.disabled}>
        {dots.map(({ x, y }) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} />
        ))}
      </G>
    </Svg>
  );
}

/** The pending notice's picture: an hourglass in a circle. Square, drawn on 100 × 100. */
export function WaitingPicture({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" aria-hidden>
      <Circle cx={50} cy={50} r={48} fill={tones.surface} />
      <G stroke={tones.body} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M34 22h32M34 78h32" />
        <Path
          d="M37 22c0 16 26 18 26 28S37 62 37 78M63 22c0 16-26 18-26 28s26 12 26 28"
          fill="none"
        />
      </G>
      <Path d="M42 72c2-6 14-6 16 0z" fill={tones.brandTeal} />
      <Path d="M44 34h12c-2 5-10 5-12 0z" fill={tones.brandTeal} />
    </Svg>
  );
}
