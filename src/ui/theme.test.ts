/*
 * Pins down the colour helpers with worked hex values, random colours and a contrast limit, then
 * checks that palette, fonts and team names agree with the rules, the font map and the text table.
 * Contrast is worked out here from the hex digits (split into channels, blend with the tint, turn
 * into luminance), apart from the code under test.
 */
import * as fc from 'fast-check';

import { COLOR_IDS, TEAM_COLORS } from '../core/rules';
import { STRINGS } from '../i18n';
import { FONT_MAP } from '../platform/fonts';
import { colors, fonts, lift, teamColor, teamName, tint, TINT_TEXT_LIFT } from './theme';

/**
 * Only the part of a text table that teamName is given here. The last test compares it with the
 * game's own English table, so the two cannot drift apart unnoticed.
 */
const ENGLISH = {
  teamNames: {
    blue: 'Blues',
    yellow: 'Yellows',
    red: 'Reds',
    green: 'Greens',
    violet: 'Purples',
    pink: 'Pinks',
  },
};

// WCAG's contrast of two "#RRGGBB" colours, the second drawn under a tint of
// `over` at `alpha` when given.
const channels = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const luminance = (rgb: number[]) =>
  rgb
    .map((v) => v / 255)
    .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter; white and
 * black give 1.05 / 0.05 = 21.
 */
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
const blend = (top: string, alpha: number, under: string) =>
  channels(top).map((v, i) => v * alpha + channels(under)[i] * (1 - alpha));

describe('lift', () => {
  // Each channel moves by the share of its distance to 255: 0x9B is 155, and 155 + 0.2 × 100 = 175
  // = 0xAF. For half of black, 127.5 rounds to 128, which is 0x80. Lower-case input comes out in
  // capitals.
  it.each([
    ['#FF5A5F', 0, '#FF5A5F'],
    ['#15121F', 1, '#FFFFFF'],
    ['#000000', 0.5, '#808080'],
    ['#9b7bff', 0.2, '#AF95FF'],
  ])('%s lifted by %p is %s', (color, share, expected) => {
    expect(lift(color, share)).toBe(expected);
  });

  it('never darkens a channel', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffff }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (n, share) => {
          // Padding keeps the leading zeros: 255 becomes #0000ff and not #ff.
          const color = `#${n.toString(16).padStart(6, '0')}`;
          const lifted = channels(lift(color, share));
          channels(color).forEach((v, i) => expect(lifted[i]).toBeGreaterThanOrEqual(v));
        },
      ),
    );
  });

  // The round summary's "+1" and "Forbidden" marks: small bold text on a 16 % tint
  // of their own colour over the panel.
  it.each([...Object.values(TEAM_COLORS), colors.accent])(
    'small text in %s on its own tint stays readable (4.5:1)',
    (mark) => {
      // Only the text is lifted; the tint behind it is made from the mark's own colour.
      const ink = channels(lift(mark, TINT_TEXT_LIFT));
      expect(contrast(ink, blend(mark, 0.16, colors.surface))).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('tint', () => {
  it.each([
    ['#FF5A5F', 0.18, 'rgba(255, 90, 95, 0.18)'],
    ['#4FB3FF', 0.16, 'rgba(79, 179, 255, 0.16)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
    ['#15121f', 0.5, 'rgba(21, 18, 31, 0.5)'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(tint(color, opacity)).toBe(expected);
  });

  it('keeps every channel and the opacity of any six-digit colour', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    fc.assert(
      fc.property(
        channel,
        channel,
        channel,
        fc.double({ min: 0, max: 1, noNaN: true }),
        (r, g, b, a) => {
          const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
          // The last group takes any characters up to the bracket, so an opacity written with an
          // exponent, such as 1e-7, matches as well.
          const m = /^rgba\((\d+), (\d+), (\d+), ([^,)]+)\)$/.exec(tint(hex, a));
          expect(m).not.toBeNull();
          expect(m!.slice(1, 4).map(Number)).toEqual([r, g, b]);
          expect(Number(m![4])).toBe(a);
        },
      ),
    );
  });
});

describe('palette', () => {
  it('shares the team colours and the screen background where the look says so', () => {
    expect(colors.paperInk).toBe(colors.bg);
    expect(colors.accent).toBe(TEAM_COLORS.red);
    expect(colors.gold).toBe(TEAM_COLORS.yellow);
    expect(colors.blue).toBe(TEAM_COLORS.blue);
  });

  it('names exactly the six faces the app registers at start-up', () => {
    // Both sides are sorted because only the set of faces counts, not its order. Two roles sharing
    // one face would fail too, as the repeated name makes the list longer than the map's keys.
    expect(Object.keys(FONT_MAP).sort()).toEqual(Object.values(fonts).sort());
    expect(Object.values(fonts).sort()).toEqual(
      [
        'SpaceGrotesk_400Regular',
        'SpaceGrotesk_500Medium',
        'SpaceGrotesk_600SemiBold',
        'SpaceGrotesk_700Bold',
        'Unbounded_700Bold',
        'Unbounded_900Black',
      ].sort(),
    );
  });
});

describe('teams', () => {
  it.each(COLOR_IDS)('a %s team plays in its colour and is named after it', (id) => {
    const team = { color: id, players: [] };
    expect(teamColor(team)).toBe(TEAM_COLORS[id]);
    expect(teamColor(id)).toBe(TEAM_COLORS[id]);
    expect(teamName(ENGLISH, team)).toBe(ENGLISH.teamNames[id]);
  });

  it('changes name and colour with the colour it picks', () => {
    // The spread below keeps the same players, so the colour alone decides the name and the team
    // colour.
    const blues = { color: 'blue', players: [{ id: 'p1', name: 'Anna' }] };
    const reds = { ...blues, color: 'red' };
    expect(teamName(ENGLISH, blues)).toBe('Blues');
    expect(teamName(ENGLISH, reds)).toBe('Reds');
    expect(teamColor(reds)).toBe('#FF5A5F');
  });

  it('reads the names from the English text table of the game', () => {
    expect(COLOR_IDS.map((id) => teamName(STRINGS.en, id))).toEqual(
      COLOR_IDS.map((id) => ENGLISH.teamNames[id]),
    );
  });
});
