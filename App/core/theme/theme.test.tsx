/*
 * Pins down the palette, the rgba text that translucent builds, and the path from a pictogram's
 * name through glyphFor to the props of the icon component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors, IconVorlane, theme, translucent } from '.';
import { glyphFor, glyphs } from './IconVorlane';

describe('theme', () => {
  it('keeps the palette’s surprising names as they are', () => {
    expect(theme.colors.darkBlue).toBe('#000');
    expect(theme.colors.black).toBe('#2C3033');
    expect(colors.lightGray).toBe(colors.newSilver);
    // A colour added to or removed from the palette has to change this count too.
    expect(Object.keys(colors)).toHaveLength(31);
  });

  it('gives only colours the toolkit accepts, in their exact form', () => {
    for (const [name, value] of Object.entries(colors)) {
      expect([name, processColor(value)]).not.toEqual([name, null]);
    }
    expect(processColor(colors.darkBlue)).toBe(processColor('black'));
  });

  // The first row covers the short form, '#000' doubled to 000000; in the last, 'eee358' splits
  // into ee, e3 and 58, which are 238, 227 and 88.
  it.each([
    [colors.darkBlue, 0.5, 'rgba(0, 0, 0, 0.5)'],
    [colors.white, 0.8, 'rgba(255, 255, 255, 0.8)'],
    [colors.alert, 1, 'rgba(238, 227, 88, 1)'],
  ] as const)('sees %s through at %p', (color, opacity, expected) => {
    expect(translucent(color, opacity)).toBe(expected);
    expect(processColor(translucent(color, opacity))).not.toBeNull();
  });
});

describe('IconVorlane', () => {
  const iconSet = MaterialCommunityIcons.getRawGlyphMap();

  it('draws every glyph name of the app with a glyph that the icon set has', () => {
    expect(Object.keys(glyphs)).toHaveLength(19);
    for (const name of Object.keys(glyphs)) {
      // The name is paired with the result so that a failure says which glyph is absent.
      expect([name, glyphFor(name) in iconSet]).toEqual([name, true]);
    }
  });

  it('falls back to a neutral glyph for an unknown name, "?" included only as its own glyph', () => {
    expect(glyphFor('no-such-glyph')).toBe('circle-outline');
    // Each object inherits toString, so a plain lookup would return a function; the own-property
    // check in glyphFor gives the fallback instead.
    expect(glyphFor('toString')).toBe('circle-outline');
    expect(glyphFor('?')).toBe('help-circle-outline');
  });

  it('takes only the names of the glyph table', () => {
    // @ts-expect-error a misspelt glyph does not compile
    const misspelt = <IconVorlane name="mesage" />;
    // The element is created but not rendered, so its props still hold the name as given.
    expect(misspelt.props.name).toBe('mesage');
  });

  it('hands name, size, colour and style to the glyph', () => {
    render(
      <>
        <IconVorlane name="check" size={80} color={colors.green} />
        <IconVorlane name="leave" color={colors.red} style={{ fontSize: 30 }} />
      </>,
    );
    // Matches come in tree order, which pairs the first with 'check' and the second with 'leave'.
    const [check, leave] = screen.UNSAFE_getAllByType(MaterialCommunityIcons);
    expect(check.props).toMatchObject({ name: 'check', size: 80, color: colors.green });
    expect(leave.props).toMatchObject({
      name: 'logout',
      color: colors.red,
      style: { fontSize: 30 },
    });
  });
});
