/*
 * Renders the pictures without a device and reads the props that reach the SVG elements: default
 * and given sizes, ink, dash pattern and background. UNSAFE_getByType throws unless exactly one
 * element matches, so these checks also rely on each picture having one Svg root, and on Line
 * having one Path and WhatsApp one Rect.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

import {
  Calendar,
  Community,
  Line,
  Pana,
  PanaError,
  PersonAdd,
  Wallet,
  WhatsApp,
} from './pictures';

it.each([
  ['Pana', Pana, 1113.61, 844.14],
  ['PersonAdd', PersonAdd, 15, 15],
  ['Calendar', Calendar, 17, 19],
  ['Community', Community, 34, 17],
  ['Wallet', Wallet, 19, 18],
  ['PanaError', PanaError, 209, 133],
  ['Line', Line, 4, 28],
])(
  '%s is drawn at its own size and takes the size it is given',
  (_name, Picture, width, height) => {
    const { rerender } = render(<Picture />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
    // The testID stands for any further prop: it must travel through the rest spread to the Svg.
    rerender(<Picture width={30} height={20} testID="given" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 20,
      testID: 'given',
    });
  },
);

it('inks the single-colour pictures in the colour given', () => {
  render(<PersonAdd color={colors.red} />);
  // A path passes when either its fill or its stroke is the ink, because the body is filled while
  // the plus is only stroked.
  expect(
    screen
      .UNSAFE_getAllByType(Path)
      .every((path) => [path.props.fill, path.props.stroke].includes(colors.red)),
  ).toBe(true);
});

it('dashes the line in light grey: strokes of 4 with gaps of 8 and round ends', () => {
  render(<Line />);
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    stroke: colors.lightGray,
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeDasharray: '4 8',
  });
});

it('draws the messenger mark at 24 on its green unless told otherwise', () => {
  const { rerender } = render(<WhatsApp />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 24,
    height: 24,
    viewBox: '0 0 23 25',
  });
  // The literal pins the value of tones.whatsApp, the default fill.
  expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#64B161');
  rerender(<WhatsApp width={40} height={44} fill={colors.black} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 44 });
  expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(colors.black);
});
