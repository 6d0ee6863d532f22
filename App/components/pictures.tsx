/*
 * Draws illustrations and small icons as stateless SVG components whose shapes sit in fixed
 * viewBox coordinates, so a size prop changes only the scale. Those taking PictureProps have
 * separate width and height and spread the remaining props onto the Svg last, which lets a caller
 * override the viewBox or the role. Those taking a single size work out the height from it and are
 * hidden from screen readers. WhatsApp stands between the two: it takes width and height but
 * passes nothing else on. Shapes paint in the order written, so moving one can hide another.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { tones } from '@/core/theme';

/** Size and colour of a picture; anything else a drawing takes is passed on to it. */
export interface PictureProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  /**
   * Width and height are independent, but SVG's default fitting keeps the viewBox's proportions
   * and centres the drawing. PanaError at 30 × 20 scales by the smaller of 30/209 and 20/133,
   * about 0.144, and so fills 30 × 19.1.
   */
  width?: number;
  height?: number;
  /** The picture's ink, for the single-colour ones. */
  color?: string;
}

/**
 * The error illustration of the crash screen: a browser window with a broken page and a
 * warning sign, in greys and red. Drawn on a 209 × 133 box and scaled to the given size.
 */
export function PanaError({ width = 209, height = 133, ...rest }: PictureProps) {
  // Bent open paths such as the zigzag need fill="none", because SVG fills a path black by
  // default; straight strokes enclose no area and can go without it. The white-on-red order
  // matters too: the exclamation bar and its dot come after the triangle, which would otherwise
  // cover them. A color prop changes nothing here, as the shapes name their own tones.
  return (
    <Svg width={width} height={height} viewBox="0 0 209 133" accessibilityRole="image" {...rest}>
      <Path d="M12 122h185" stroke={tones.disabled} strokeWidth={2} strokeLinecap="round" />
      <Rect x={40} y={14} width={129} height={96} rx={6} fill={tones.surfaceMuted} />
      <Rect
        x={40}
        y={14}
        width={129}
        height={96}
        rx={6}
        stroke={tones.faint}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M40 30h129" stroke={tones.faint} strokeWidth={2} />
      <G fill={tones.faint}>
        <Circle cx={49} cy={22} r={2.5} />
        <Circle cx={57} cy={22} r={2.5} />
        <Circle cx={65} cy={22} r={2.5} />
      </G>
      <G stroke={tones.disabled} strokeWidth={4} strokeLinecap="round">
        <Path d="M54 46h40" />
        <Path d="M54 58h28" />
        <Path d="M54 92h30" />
      </G>
      <Path
        d="M54 70l10 8 9-10 11 9"
        stroke={tones.divider}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M134 44l26 46h-52z" fill={tones.danger} strokeLinejoin="round" />
      <Path d="M134 58v16" stroke={tones.inverse} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={134} cy={82} r={3} fill={tones.inverse} />
      <G stroke={tones.muted} strokeWidth={2} strokeLinecap="round">
        <Path d="M24 122v-22" />
        <Path d="M24 106c-6-2-9-7-8-12 5 1 8 5 8 12z" fill={tones.faint} />
        <Path d="M24 112c6-2 9-7 8-12-5 1-8 5-8 12z" fill={tones.faint} />
      </G>
      <Rect x={172} y={104} width={20} height={18} rx={2} fill={tones.disabled} />
      <Path d="M176 104v-6h12v6" stroke={tones.faint} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The wallet card's illustration: a profile card searched with a magnifier, coins at its foot.
 * Drawn on a 1113.61 × 844.14 box.
 */
export function Pana({ width = 1113.61, height = 844.14, ...rest }: PictureProps) {
  // The lens spans x 620 to 920 and the card ends at 680, so they overlap; the lens fill at 0.7
  // opacity lets the card show faintly through and must come after it. The handle starts at (880,
  // 440), about 156 from the lens centre, which lies inside the ring's band of 132 to 168, so the
  // two join without a gap. The coins are painted from the lowest up, each covering part of the
  // one beneath.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1113.61 844.14"
      accessibilityRole="image"
      {...rest}
    >
      <Ellipse cx={556.8} cy={800} rx={520} ry={40} fill={tones.surface} />
      <Rect x={180} y={150} width={500} height={580} rx={40} fill={tones.surfaceSoft} />
      <Rect
        x={180}
        y={150}
        width={500}
        height={580}
        rx={40}
        stroke={tones.disabled}
        strokeWidth={10}
        fill="none"
      />
      <Circle cx={320} cy={300} r={70} fill={tones.faint} />
      <Path d="M230 460c0-60 40-100 90-100s90 40 90 100z" fill={tones.faint} />
      <G stroke={tones.disabled} strokeWidth={24} strokeLinecap="round">
        <Path d="M250 540h320" />
        <Path d="M250 600h240" />
        <Path d="M250 660h280" />
      </G>
      <Circle cx={770} cy={330} r={150} fill={tones.inverse} fillOpacity={0.7} />
      <Circle cx={770} cy={330} r={150} stroke={tones.body} strokeWidth={36} fill="none" />
      <Path d="M880 440l130 130" stroke={tones.body} strokeWidth={54} strokeLinecap="round" />
      <Circle cx={770} cy={290} r={48} fill={tones.body} />
      <Path d="M690 410c0-50 36-80 80-80s80 30 80 80z" fill={tones.body} />
      <Circle cx={640} cy={170} r={46} fill={tones.brandLime} />
      <Path
        d="M640 145v50M615 170h50"
        stroke={tones.body}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <G stroke={tones.success} strokeWidth={8}>
        <Ellipse cx={110} cy={770} rx={70} ry={22} fill={tones.brandLime} />
        <Ellipse cx={110} cy={740} rx={70} ry={22} fill={tones.brandLime} />
        <Ellipse cx={110} cy={710} rx={70} ry={22} fill={tones.brandLime} />
      </G>
    </Svg>
  );
}

/** A person with a plus sign. */
export function PersonAdd({
  width = 15,
  height = 15,
  color = tones.shade,
  ...rest
}: PictureProps) {
  // One ink serves both ways of drawing: the head and shoulders are filled, the plus is stroked. A
  // new shape has to take color itself, or it stays black when a caller changes the ink.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" accessibilityRole="image" {...rest}>
      <Circle cx={6} cy={4} r={3} fill={color} />
      <Path d="M0 14c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5z" fill={color} />
      <Path d="M12.5 2.5v5M10 5h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A calendar page with two binding rings, a rule under its header and one marked day, all in a
 * single ink.
 */
export function Calendar({ width = 17, height = 19, color = tones.body, ...rest }: PictureProps) {
  // The frame is inset because a stroke straddles its edge: from x 1 to 16 with a 1.6 stroke it
  // paints 0.2 to 16.8, just inside the 17 wide box. A thicker stroke would be cut off at the
  // sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 19" accessibilityRole="image" {...rest}>
      <Rect
        x={1}
        y={3}
        width={15}
        height={15}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M1 8h15" stroke={color} strokeWidth={1.6} />
      <Path d="M5 1v4M12 1v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={4} y={11} width={3} height={3} rx={0.5} fill={color} />
    </Svg>
  );
}

/** Three people, the middle one in front. */
export function Community({
  width = 34,
  height = 17,
  color = tones.body,
  ...rest
}: PictureProps) {
  // The group hands its fill to all six shapes. As they share one colour, overlapping bodies would
  // merge into a blob, so the outer two are cut away on the inside: at the foot the left one ends
  // at x 8.4 and the middle one begins at 10, leaving a gap of 1.6. The right side mirrors this
  // around x 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 17" accessibilityRole="image" {...rest}>
      <G fill={color}>
        <Circle cx={17} cy={4.5} r={3.5} />
        <Path d="M10 17c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5z" />
        <Circle cx={7} cy={6} r={2.8} />
        <Path d="M1 16c0-3.2 2.7-5.2 6-5.2 1.3 0 2.4.3 3.3.8-1.1 1.2-1.8 2.7-1.9 4.4z" />
        <Circle cx={27} cy={6} r={2.8} />
        <Path d="M33 16c0-3.2-2.7-5.2-6-5.2-1.3 0-2.4.3-3.3.8 1.1 1.2 1.8 2.7 1.9 4.4z" />
      </G>
    </Svg>
  );
}

/**
 * A wallet outline with a folded top edge and a clasp at the right, in a single ink.
 */
export function Wallet({ width = 19, height = 18, color = tones.body, ...rest }: PictureProps) {
  // The outline is one open path that runs from the flap round the body and back along the top, so
  // it needs fill="none". The clasp ends at x 18, on the body's right edge, and has to move with
  // it.
  return (
    <Svg width={width} height={height} viewBox="0 0 19 18" accessibilityRole="image" {...rest}>
      <Path
        d="M14 4V2.5A1.5 1.5 0 0 0 12.5 1H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2H3"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Rect
        x={12}
        y={8.5}
        width={6}
        height={4}
        rx={1}
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={14.5} cy={10.5} r={0.9} fill={color} />
    </Svg>
  );
}

/** The dashed line between the account steps. */
export function Line({ width = 4, height = 28, color = tones.disabled, ...rest }: PictureProps) {
  // The path is 24 units long, two periods of 4 + 8, which puts dashes at y 2 to 6 and 14 to 18.
  // Round caps add half the stroke width, 2, at both ends, so a dash looks 8 long and the gap
  // between them 4. It carries no image role, unlike the other pictures built on PictureProps.
  return (
    <Svg width={width} height={height} viewBox="0 0 4 28" {...rest}>
      <Path
        d="M2 2v24"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="4 8"
      />
    </Svg>
  );
}

/**
 * Kept apart from PictureProps, so a testID, style or role given by a caller is a type error
 * rather than silently dropped.
 */
export interface WhatsAppProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The messenger's mark, white on `fill`; it takes its size and fill colour only. */
export function WhatsApp({ width = 24, height = 24, fill = tones.whatsApp }: WhatsAppProps) {
  // The 23 × 25 box is not square, so at the default 24 × 24 it scales by 0.96 and is 22.08 wide,
  // with 0.96 left clear on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 23 25" accessibilityRole="image">
      <Rect width={23} height={25} rx={6} fill={fill} />
      <Path
        d="M11.5 4.7a7.8 7.8 0 0 0-6.7 11.8l-1 4.3 4.3-1.1a7.8 7.8 0 1 0 3.4-15z"
        stroke={tones.inverse}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.6 9.4c.2-.5.5-.6.8-.6h.6c.2 0 .4.1.5.4l.7 1.7c.1.2 0 .4-.1.6l-.5.6c-.1.1-.1.3 0 .5.6 1 1.4 1.8 2.4 2.3.2.1.4.1.5-.1l.6-.7c.1-.2.4-.2.6-.1l1.6.8c.2.1.3.3.3.5 0 .6-.2 1.2-.7 1.5-.6.4-1.4.5-2.2.2-2.1-.7-3.8-2.3-4.7-4.3-.4-.9-.6-1.9-.4-2.8z"
        fill={tones.inverse}
      />
    </Svg>
  );
}

/** Size and colour of a pictogram drawn at a fixed aspect: `size` is its width. */
export interface PictogramProps {
  /**
   * Sets the height as well, through the factor in each component, which has to match the
   * proportions of its viewBox.
   */
  size?: number;
  color?: string;
}

/** A credit card seen from the front. */
export function CardPicture({ size = 32, color = tones.text }: PictogramProps) {
  // The factor 0.7 is 28/40, the shape of the viewBox: size 32 gives 32 × 22.4 with no empty
  // margin. Being hidden from screen readers, the picture needs a text or label beside it to carry
  // the meaning.
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 40 28" aria-hidden>
      <Rect x={1} y={1} width={38} height={26} rx={4} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={1} y={7} width={38} height={5} fill={color} />
      <Rect x={6} y={18} width={10} height={3} rx={1} fill={color} />
    </Svg>
  );
}

/** A bank slip: a sheet with its bar code. */
export function SlipPicture({ size = 32, color = tones.text }: PictogramProps) {
  // Left edges of the bars in viewBox units. They double as React keys, so they must stay
  // distinct, and they must stay within the sheet's frame.
  const bars = [4, 7, 9, 13, 15, 18, 22, 24, 27, 30, 33];
  // Every third bar, counting from the first, is 2 wide: those at x 4, 13, 22 and 30. The bars at
  // 13 and 22 therefore touch their neighbours at 15 and 24 and read as bars 3 wide, which varies
  // the pattern.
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
export function AddMethodPicture({ size = 32, color = tones.text }: PictogramProps) {
  // The dashed frame sets this apart from CardPicture's solid one. The plus is centred on (20,
  // 14), the middle of the box.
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
export function AddBalancePicture({ size = 18, color = tones.inverse }: PictogramProps) {
  // The ring reaches 8.5 + 0.9 = 9.4 from the centre, within the 10 available. The default ink is
  // the inverse tone, so another background may need a color.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10 6v8M6 10h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A shield with a check: the checkout's safe-environment mark. */
export function SecurityPicture({ size = 26, color = tones.success }: PictogramProps) {
  // The check is an open, bent path, so without fill="none" its inner corner would be filled in.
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
  // The height factor 0.8 is 160/200, so size 180 gives 180 × 144. There is no color prop because
  // the drawing mixes several tones. The background disc has to stay first, as it lies behind the
  // crown, the shop and the tag.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 200 160" aria-hidden>
      <Circle cx={100} cy={86} r={70} fill={tones.surface} />
      <Path
        d="M62 44l18 16 20-26 20 26 18-16-8 40H70z"
        fill={tones.rating}
        stroke={tones.text}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect
        x={52}
        y={92}
        width={96}
        height={52}
        rx={6}
        fill={tones.inverse}
        stroke={tones.text}
        strokeWidth={3}
      />
      <Path d="M52 104h96" stroke={tones.text} strokeWidth={3} />
      <Rect x={88} y={114} width={24} height={30} rx={2} fill={tones.brandTeal} />
      <Rect x={62} y={112} width={18} height={14} rx={2} fill={tones.surfaceSoft} />
      <Rect x={120} y={112} width={18} height={14} rx={2} fill={tones.surfaceSoft} />
      <Circle cx={156} cy={64} r={18} fill={tones.success} />
      <Path d="M149 64h14" stroke={tones.inverse} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
