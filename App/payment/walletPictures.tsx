/*
 * Draws the wallet's and checkout's pictures as inline SVG, each a component without state whose
 * shapes sit in fixed `viewBox` units. `size` sets the width in layout units and the height
 * follows from the ratio of the `viewBox`, so a picture scales without distortion. They are
 * decoration, hidden from screen readers, so the control around one has to carry the label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

/**
 * Both are optional; each picture sets its own defaults, to suit the background it is drawn on.
 */
interface PictureProps {
  size?: number;
  color?: string;
}

/** A credit card seen from the front. */
export function CardPicture({ size = 32, color = colors.darkBlue }: PictureProps) {
  // The 0.7 is 28 / 40 from the `viewBox`: a size of 32 gives a height of 22.4. Change the two
  // together, or empty margins appear.
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 40 28" aria-hidden>
      <Rect x={1} y={1} width={38} height={26} rx={4} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={1} y={7} width={38} height={5} fill={color} />
      <Rect x={6} y={18} width={10} height={3} rx={1} fill={color} />
    </Svg>
  );
}

/** A bank slip: a sheet with its bar code. */
export function SlipPicture({ size = 32, color = colors.darkBlue }: PictureProps) {
  // Left edges of the bars, also used as React keys, so they must stay distinct. Every third bar,
  // from the first, is 2 wide and the others 1: the one at 13 ends at 15, where the next begins,
  // and the two read as one thick bar.
  const bars = [4, 7, 9, 13, 15, 18, 22, 24, 27, 30, 33];
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 40 28" aria-hidden>
      <Rect x={1} y={1} width={38} height={26} rx={3} stroke={color} strokeWidth={2} fill="none" />
      {bars.map((x, index) => (
        <Rect key={x} x={x} y={7} width={index % 3 === 0 ? 2 : 1} height={14} fill={color} />
      ))}
    </Svg>
  );
}

/** A card with a plus: a new way to pay. */
export function AddMethodPicture({ size = 32, color = colors.darkBlue }: PictureProps) {
  // The dashed outline, 4 drawn and 3 left open, sets it apart from the solid card. The plus is
  // centred on (20, 14), the middle of the `viewBox`.
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 40 28" aria-hidden>
      <Rect
        x={1}
        y={1}
        width={38}
        height={26}
        rx={4}
        stroke={color}
        strokeWidth={2}
        strokeDasharray="4 3"
        fill="none"
      />
      <Path d="M20 8v12M14 14h12" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A coin with a plus, drawn on the black add-balance pill. */
export function AddBalancePicture({ size = 18, color = colors.white }: PictureProps) {
  // Square, so the height is `size` itself. The ring reaches 8.5 + 0.9 = 9.4 from the centre, just
  // inside the edge at 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10 6v8M6 10h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A shield with a check: the checkout's safe-environment mark. */
export function SecurityPicture({ size = 26, color = colors.green }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M8 12l3 3 5-6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The premium plan: a crowned shop front with its zero-fee tag. */
export function PremiumPicture({ size = 180 }: { size?: number }) {
  // Takes no colour, as it mixes several theme colours. Later shapes cover earlier ones: the pale
  // disc must come first, and the door and windows after the wall. The height factor 0.8 is 160 /
  // 200.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 200 160" aria-hidden>
      <Circle cx={100} cy={86} r={70} fill={colors.ice} />
      <Path
        d="M62 44l18 16 20-26 20 26 18-16-8 40H70z"
        fill={colors.gold}
        stroke={colors.darkBlue}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect
        x={52}
        y={92}
        width={96}
        height={52}
        rx={6}
        fill={colors.white}
        stroke={colors.darkBlue}
        strokeWidth={3}
      />
      <Path d="M52 104h96" stroke={colors.darkBlue} strokeWidth={3} />
      <Rect x={88} y={114} width={24} height={30} rx={2} fill={colors.newBlue} />
      <Rect x={62} y={112} width={18} height={14} rx={2} fill={colors.lightSilver} />
      <Rect x={120} y={112} width={18} height={14} rx={2} fill={colors.lightSilver} />
      <Circle cx={156} cy={64} r={18} fill={colors.green} />
      <Path d="M149 64h14" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
