/*
 * Holds the interface texts of every language to the same shape and to the writing habits of their
 * own language. Most checks flatten a table into pairs of place and text, filter out the pairs
 * that break a rule and expect an empty list, so a failure names the offending key. English is the
 * reference for keys, kinds of value and placeholders, while small tables here state what differs
 * by language. The last groups check counted words and the filling in of names.
 */
import * as fc from 'fast-check';

import { COLOR_IDS } from '../core/rules';
import { fill, LANGS, STRINGS, type Lang, type Texts } from './index';

const en = STRINGS.en;
const KEYS = Object.keys(en) as (keyof Texts)[];
/**
 * Has the global flag, which is harmless with `matchAll` and `replace`; calling `test` on it would
 * carry a position over from one text to the next.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** 'text', 'list', 'record', 'number' or 'function'. */
const kindOf = (v: unknown): string =>
  Array.isArray(v)
    ? 'list'
    : typeof v === 'string'
      ? 'text'
      : typeof v === 'object'
        ? 'record'
        : typeof v;

/**
 * Repeats are dropped and names sorted, so a translation may reorder its placeholders or use one
 * twice.
 */
const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();

/** The plain texts of a table that go through `fill`, by key. */
const plainTexts = (t: Texts): [string, string][] =>
  KEYS.flatMap((k) => (typeof t[k] === 'string' ? [[k, t[k] as string] as [string, string]] : []));

/** Every text a table can show, each named by where it comes from. */
function allTexts(t: Texts): [string, string][] {
  // Functions are sampled at counts that call for different word forms, such as 1, 2, 5 and 22.
  // Numbers such as `heroHit` match no branch and are left out, since they are not shown as text.
  const out: [string, string][] = [];
  for (const k of KEYS) {
    const v = t[k];
    if (typeof v === 'string') out.push([k, v]);
    else if (Array.isArray(v)) v.forEach((item, i) => out.push([`${k}[${i}]`, item]));
    else if (typeof v === 'function')
      [0, 1, 2, 5, 22].forEach((n) => out.push([`${k}(${n})`, v(n)]));
    else if (typeof v === 'object')
      Object.entries(v).forEach(([id, name]) => out.push([`${k}.${id}`, name]));
  }
  return out;
}

/** The entries of a table's texts that fail `ok`, for a readable failure. */
const failing = (lang: Lang, ok: (text: string, where: string) => boolean) =>
  allTexts(STRINGS[lang]).filter(([where, text]) => !ok(text, where));

describe('every table', () => {
  it('exists for every language', () => {
    expect(Object.keys(STRINGS).sort()).toEqual([...LANGS].sort());
  });

  it.each(LANGS)('%s has the English keys, each with the same kind of value', (lang) => {
    const t = STRINGS[lang];
    expect(Object.keys(t).sort()).toEqual([...KEYS].sort());
    // Comparing whole records of key and kind makes a failure show which key differs.
    expect(Object.fromEntries(KEYS.map((k) => [k, kindOf(t[k])]))).toEqual(
      Object.fromEntries(KEYS.map((k) => [k, kindOf(en[k])])),
    );
    // The names are looked up by colour id, so the ids of the rules and the keys here must agree.
    expect(Object.keys(t.teamNames).sort()).toEqual([...COLOR_IDS].sort());
  });

  it.each(LANGS)('%s uses exactly the English placeholders in every text', (lang) => {
    const t = STRINGS[lang];
    // Covers the plain string entries; lists, records and functions are not compared for
    // placeholders.
    const byKey = (table: Texts) =>
      Object.fromEntries(plainTexts(table).map(([k, text]) => [k, placeholdersOf(text)]));
    expect(byKey(t)).toEqual(byKey(en));
    // braces around anything else would be shown to the players as they stand
    expect(failing(lang, (text) => !/[{}]/.test(text.replace(PLACEHOLDER, '')))).toEqual([]);
  });

  it.each(LANGS)('%s has five forbidden words, two bubble lines and five rules', (lang) => {
    const t = STRINGS[lang];
    expect(t.heroNo).toHaveLength(5);
    expect(t.heroSay).toHaveLength(2);
    // The quotation tests below read the third and fourth rule by index, so the number and order
    // of the rules matter.
    expect(t.rules).toHaveLength(5);
    // An index into `heroNo`, so the second forbidden word is the marked one.
    expect(t.heroHit).toBe(1);
  });

  it.each(LANGS)('%s has no empty, padded or broken texts', (lang) => {
    // `trim` also removes no-break spaces, so padding with those fails too.
    expect(failing(lang, (text) => text.trim() === text && text !== '')).toEqual([]);
    // `\s` matches a no-break space as well, so one next to an ordinary space counts as a double
    // space.
    expect(failing(lang, (text) => !/\s{2}|\n/.test(text))).toEqual([]);
  });

  it.each(LANGS)('%s gives the six teams six different names', (lang) => {
    expect(new Set(Object.values(STRINGS[lang].teamNames)).size).toBe(COLOR_IDS.length);
  });

  it.each(LANGS)('%s names the game Mumbora! and splits it over the logo', (lang) => {
    const t = STRINGS[lang];
    expect(t.appName).toBe('Mumbora!');
    expect(t.logoTop).not.toBe('');
    expect(t.logoSub).not.toBe('');
    // A no-break space in the lower part, as French has before its "!", is taken out before
    // comparing.
    expect(t.logoTop + t.logoSub.replace('\u00a0', '')).toBe('MUMBORA!');
  });
});

describe('the example card', () => {
  it.each(LANGS)('%s: the bubble blurts out the marked forbidden word', (lang) => {
    const t = STRINGS[lang];
    const [lead, spoken] = t.heroSay;
    expect(lead.endsWith('…')).toBe(true);
    expect(spoken).toMatch(/!$/);
    // the spoken form may be inflected, but it is the same word
    const stem = (w: string) => w.replace(/[¡!\s\u00a0]/g, '').toLowerCase();
    const marked = stem(t.heroNo[t.heroHit]);
    // Three letters are enough to tie the two forms together while leaving the ending free to
    // change.
    expect(stem(spoken).slice(0, 3)).toBe(marked.slice(0, 3));
  });
});

// Each language's own quotation marks, and whether it pads them with a space.
const QUOTES: Record<Lang, { open: string; close: string; pad: string }> = {
  en: { open: '“', close: '”', pad: '' },
  pl: { open: '„', close: '”', pad: '' },
  de: { open: '„', close: '“', pad: '' },
  cs: { open: '„', close: '“', pad: '' },
  es: { open: '«', close: '»', pad: '' },
  it: { open: '«', close: '»', pad: '' },
  uk: { open: '«', close: '»', pad: '' },
  fr: { open: '«', close: '»', pad: '\u00a0' },
};
/**
 * The closing single mark ’ is missing on purpose of the check: it serves as the apostrophe and is
 * tested under typography.
 */
const ANY_QUOTE = /["“”„«»‹›‚‘]/g;

/**
 * Escapes characters that have a meaning in a regular expression, so the marks are matched
 * literally.
 */
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function quotedIn(lang: Lang, text: string): string[] {
  const { open, close, pad } = QUOTES[lang];
  const span = new RegExp(`${esc(open)}${pad}([^${esc(open + close)}]*?)${pad}${esc(close)}`, 'g');
  return [...text.matchAll(span)].map((m) => m[1]);
}

describe('quotations', () => {
  it.each(LANGS)('%s uses only its own quotation marks', (lang) => {
    const { open, close } = QUOTES[lang];
    // `match` returns null for a text without marks, hence the empty list.
    const marks = allTexts(STRINGS[lang]).flatMap(([, text]) => text.match(ANY_QUOTE) ?? []);
    // Asks for both marks, so a table that quotes nothing at all would fail as well.
    expect([...new Set(marks)].sort()).toEqual([open, close].sort());
  });

  it.each(LANGS)('%s quotes the buttons by their own texts', (lang) => {
    const t = STRINGS[lang];
    expect(quotedIn(lang, t.rules[2])).toEqual([t.tabu]);
    expect(quotedIn(lang, t.rules[3])).toEqual([t.guess]);
    expect(quotedIn(lang, t.tabuScreen)).toEqual([t.tabu]);
    // The order counts: the next-card button is quoted before the undo button.
    expect(quotedIn(lang, t.tabuScreenSub)).toEqual([t.nextCard, t.undo]);
  });

  it.each(LANGS)('%s closes every quotation it opens, padded as the language does', (lang) => {
    const { open, close } = QUOTES[lang];
    // Splitting at a mark gives one piece more than there are marks.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const bad = failing(lang, (text) => {
      const spans = quotedIn(lang, text).length;
      // A mark without its partner, or one with the wrong padding, is counted here but forms no
      // span, so the numbers differ.
      return count(text, open) === spans && count(text, close) === spans;
    });
    expect(bad).toEqual([]);
  });
});

// Apostrophe and percent sign of each language.
const TYPOGRAPHY: Record<Lang, { apostrophe: boolean; percent: string }> = {
  pl: { apostrophe: false, percent: '{p}%' },
  en: { apostrophe: true, percent: '{p}%' },
  de: { apostrophe: true, percent: '{p}%' },
  es: { apostrophe: false, percent: '{p}%' },
  fr: { apostrophe: true, percent: '{p} %' },
  it: { apostrophe: true, percent: '{p}%' },
  uk: { apostrophe: true, percent: '{p}%' },
  cs: { apostrophe: false, percent: '{p} %' },
};

describe('typography', () => {
  it.each(LANGS)('%s writes the ellipsis as one character and uses no dashes', (lang) => {
    // Two dots in a row also catch three typed as separate characters.
    expect(failing(lang, (text) => !text.includes('..'))).toEqual([]);
    // The range runs from the figure dash to the horizontal bar and so includes the en and em
    // dashes.
    expect(failing(lang, (text) => !/[\u2012-\u2015]/.test(text))).toEqual([]);
  });

  it.each(LANGS)('%s writes its apostrophes typographically', (lang) => {
    expect(failing(lang, (text) => !text.includes("'"))).toEqual([]);
    const uses = allTexts(STRINGS[lang]).some(([, text]) => text.includes('’'));
    // The flag works both ways: a language marked true must use the apostrophe somewhere, and one
    // marked false must not use it at all.
    expect(uses).toBe(TYPOGRAPHY[lang].apostrophe);
  });

  it.each(LANGS)('%s writes the download percentage its own way', (lang) => {
    const t = STRINGS[lang];
    const { percent } = TYPOGRAPHY[lang];
    expect(t.updDownloading).toContain(percent);
    // Checks the filled text too: with 42, French and Czech keep the space before the sign and the
    // others have none.
    expect(fill(t.updDownloading, { p: 42 })).toContain(percent.replace('{p}', '42'));
    expect(
      failing(lang, (text, where) => where === 'updDownloading' || !text.includes('%')),
    ).toEqual([]);
  });

  it.each(LANGS)('%s separates a label from its value with a spaced middle dot', (lang) => {
    const t = STRINGS[lang];
    // The label must not start with a space, and the placeholder must end the text.
    expect(t.reads).toMatch(/^\S.* · \{t\}$/);
    expect(t.startRound).toMatch(/^\S.* · \{t\}$/);
    const dotted = allTexts(t)
      .filter(([, text]) => text.includes('·'))
      .map(([where]) => where);
    // No other text may contain the dot, so it stays reserved for a label with its value.
    expect(dotted.sort()).toEqual(['reads', 'startRound']);
  });

  it.each(LANGS)('%s joins clauses with a spaced hyphen', (lang) => {
    const t = STRINGS[lang];
    // The hyphen takes the place of the dashes that the tables may not use.
    expect(t.installIdInfo).toContain(' - ');
    expect(t.updNote).toContain(' - ');
  });

  it.each(LANGS)('%s holds a no-break space only where its punctuation needs one', (lang) => {
    // Lists the no-break space, the typographic spaces of various widths, the zero-width space and
    // the tab.
    const odd = /[\u00a0\u2000-\u200b\u202f\u205f\u3000\t]/;
    // French keeps "!", "?", ":", ";" and « » with their word by a no-break space
    const strip = (text: string) =>
      lang === 'fr' ? text.replace(/\u00a0(?=[!?:;»])/g, '').replace(/«\u00a0/g, '«') : text;
    const where = allTexts(STRINGS[lang])
      .filter(([, text]) => odd.test(strip(text)))
      .map(([w]) => w);
    expect(where).toEqual([]);
    if (lang === 'fr') expect(STRINGS.fr.logoSub).toMatch(/\u00a0!$/);
  });

  it.each(LANGS)('%s spaces "!", "?" and ":" the way the language does', (lang) => {
    // the product's name is written the same everywhere
    const texts = allTexts(STRINGS[lang]).filter(([where]) => where !== 'appName');
    // Pairs each mark with the character before it. A mark at the very start has none and would
    // slip through, which is why the last check of this test exists.
    const marks = texts.flatMap(([where, text]) =>
      [...text.matchAll(/(.)([!?:])/g)].map((m) => ({ where, before: m[1], mark: m[2] })),
    );
    // `\s` includes the no-break space, so outside French neither kind of space may come before a
    // mark.
    const spaced = marks.filter((m) => /\s/.test(m.before));
    if (lang === 'fr') {
      // Demands the no-break space itself; an ordinary space could let the mark wrap onto the next
      // line.
      expect(marks.filter((m) => m.before !== '\u00a0')).toEqual([]);
      expect(STRINGS.fr.howTo).toBe('Comment jouer\u00a0?');
      expect(STRINGS.fr.total).toBe('Total\u00a0:');
    } else {
      expect(spaced).toEqual([]);
    }
    // a mark never stands at the start of a text
    expect(texts.filter(([, text]) => /^[!?:]/.test(text))).toEqual([]);
  });

  it.each(LANGS)('%s opens exclamations and questions only where Spanish does', (lang) => {
    // The name and the two halves of the logo end in or contain a lone "!", which Spanish does not
    // open there.
    const texts = allTexts(STRINGS[lang]).filter(
      ([where]) => !['appName', 'logoTop', 'logoSub'].includes(where),
    );
    if (lang !== 'es') {
      expect(texts.filter(([, text]) => /[¡¿]/.test(text))).toEqual([]);
      return;
    }
    // every "!" and "?" closes the nearest "¡" or "¿" opened before it
    const unpaired = texts.filter(([, text]) => {
      // Works as a stack. For "¡¿Qué?!" the "?" takes "¿" off and the "!" then finds "¡". A
      // closing mark with nothing open pops undefined and counts as unpaired.
      const open: string[] = [];
      for (const ch of text) {
        if (ch === '¡' || ch === '¿') open.push(ch);
        else if (ch === '!' && open.pop() !== '¡') return true;
        else if (ch === '?' && open.pop() !== '¿') return true;
      }
      // Anything still open at the end was never closed.
      return open.length > 0;
    });
    expect(unpaired).toEqual([]);
  });
});

describe('playersCount', () => {
  it.each<[Lang, number, string]>([
    ['en', 0, '0 players'],
    ['en', 1, '1 player'],
    ['en', 2, '2 players'],
    ['fr', 0, '0 joueur'],
    ['fr', 1, '1 joueur'],
    ['fr', 2, '2 joueurs'],
    ['es', 0, '0 jugadores'],
    ['es', 1, '1 jugador'],
    ['es', 21, '21 jugadores'],
    ['it', 1, '1 giocatore'],
    ['it', 3, '3 giocatori'],
    ['de', 0, '0 Spieler'],
    ['de', 1, '1 Spieler'],
    ['de', 7, '7 Spieler'],
    ['pl', 0, '0 graczy'],
    ['pl', 1, '1 gracz'],
    ['pl', 2, '2 gracze'],
    ['pl', 3, '3 gracze'],
    ['pl', 4, '4 gracze'],
    ['pl', 5, '5 graczy'],
    ['pl', 12, '12 graczy'],
    ['pl', 13, '13 graczy'],
    ['pl', 14, '14 graczy'],
    ['pl', 21, '21 graczy'],
    ['pl', 22, '22 gracze'],
    ['pl', 101, '101 graczy'],
    ['pl', 112, '112 graczy'],
    ['pl', 124, '124 gracze'],
    ['uk', 0, '0 гравців'],
    ['uk', 1, '1 гравець'],
    ['uk', 3, '3 гравці'],
    ['uk', 5, '5 гравців'],
    ['uk', 11, '11 гравців'],
    ['uk', 13, '13 гравців'],
    ['uk', 21, '21 гравець'],
    ['uk', 23, '23 гравці'],
    ['uk', 111, '111 гравців'],
    ['uk', 114, '114 гравців'],
    ['cs', 0, '0 hráčů'],
    ['cs', 1, '1 hráč'],
    ['cs', 2, '2 hráči'],
    ['cs', 3, '3 hráči'],
    ['cs', 4, '4 hráči'],
    ['cs', 5, '5 hráčů'],
    ['cs', 21, '21 hráčů'],
    ['cs', 22, '22 hráčů'],
  ])('%s: %i -> %s', (lang, n, text) => {
    // The rows sit where the forms change. Polish has 22 gracze but 12 graczy, since the teens
    // keep the form for many. Ukrainian returns to the singular at 21, Polish does not, and Czech
    // uses its middle form for 2 to 4 alone.
    expect(STRINGS[lang].playersCount(n)).toBe(text);
  });

  // The singular comes first in each list; the test of the singular below relies on that.
  const FORMS: Record<Lang, string[]> = {
    pl: ['gracz', 'gracze', 'graczy'],
    en: ['player', 'players'],
    de: ['Spieler'],
    es: ['jugador', 'jugadores'],
    fr: ['joueur', 'joueurs'],
    it: ['giocatore', 'giocatori'],
    uk: ['гравець', 'гравці', 'гравців'],
    cs: ['hráč', 'hráči', 'hráčů'],
  };
  // Reaches far enough for a thousands separator to show: 12345 must not become "12,345".
  const count = fc.nat({ max: 100_000 });

  it.each(LANGS)('%s writes every count in plain digits and one of its word forms', (lang) => {
    fc.assert(
      fc.property(count, (n) => {
        // Splits at ordinary spaces. A no-break space would leave number and word in one piece and
        // fail, and a third word would land in `rest`.
        const [digits, word, ...rest] = STRINGS[lang].playersCount(n).split(' ');
        expect(digits).toBe(String(n));
        expect(FORMS[lang]).toContain(word);
        expect(rest).toEqual([]);
      }),
    );
  });

  it('fr takes the singular below 2, as French counts do', () => {
    fc.assert(
      fc.property(count, (n) => {
        const word = STRINGS.fr.playersCount(n).split(' ')[1];
        // Zero counts as singular here, unlike in the languages tested next.
        expect(word === 'joueur').toBe(n < 2);
      }),
    );
  });

  // German is left out because it has a single form, French because 0 is singular too, and
  // Ukrainian because 21 is as well.
  it.each<Lang>(['pl', 'en', 'es', 'it', 'cs'])(
    '%s takes the singular for exactly 1 and for no other count',
    (lang) => {
      fc.assert(
        fc.property(count, (n) => {
          const word = STRINGS[lang].playersCount(n).split(' ')[1];
          expect(word === FORMS[lang][0]).toBe(n === 1);
        }),
      );
    },
  );

  // Starts at 2 because Polish has 1 gracz but 101 graczy.
  it.each<Lang>(['pl', 'uk'])('%s repeats its word forms every hundred from 2 on', (lang) => {
    const word = (n: number) => STRINGS[lang].playersCount(n).split(' ')[1];
    // The property returns a boolean, and false fails it.
    fc.assert(fc.property(fc.integer({ min: 2, max: 100_000 }), (n) => word(n) === word(n + 100)));
  });
});

describe('pts', () => {
  it.each<[Lang, number, string]>([
    ['en', 1, '1 pt'],
    ['en', 0, '0 pts'],
    ['en', 2, '2 pts'],
    ['es', 1, '1 pt'],
    ['es', 9, '9 pts'],
    ['fr', 0, '0 pt'],
    ['fr', 1, '1 pt'],
    ['fr', 2, '2 pts'],
    ['pl', 1, '1 pkt'],
    ['de', 1, '1 Pkt.'],
  ])('%s: %i -> %s', (lang, n, text) => {
    // French again treats 0 as singular, while English writes "0 pts".
    expect(STRINGS[lang].pts(n)).toBe(text);
  });

  it.each(LANGS)('%s writes the round score with the unit only once', (lang) => {
    const t = STRINGS[lang];
    const text = fill(t.roundScore, { n: 'X', p: t.pts(1) });
    expect(text).toContain(t.pts(1));
    // At most two pieces means the short unit occurs once at most. It may also be absent, since
    // the singular need not contain it.
    expect(text.split(t.ptsShort).length).toBeLessThanOrEqual(2);
  });
});

describe('names shown as typed', () => {
  it.each(LANGS)('%s shows a player name with braces exactly as typed', (lang) => {
    const t = STRINGS[lang];
    // Holds the names of real placeholders, so a second pass over the filled text would damage it.
    const name = 'Ola {n} {p}';
    for (const key of ['removePlayer', 'guardA11y'] as const) {
      const shown = fill(t[key], { n: name });
      expect(shown).toContain(name);
      // With the name taken out no brace may remain, so {n} has to be the one placeholder in these
      // texts.
      expect(shown.replace(name, '')).not.toContain('{');
    }
  });

  it.each(LANGS)('%s keeps every filled-in value intact in every text', (lang) => {
    // Texts without placeholders would make the property below pass without checking anything.
    const withPlaceholders = plainTexts(STRINGS[lang]).filter(
      ([, text]) => placeholdersOf(text).length > 0,
    );
    fc.assert(
      fc.property(fc.constantFrom(...withPlaceholders), fc.string(), ([, text], value) => {
        const names = placeholdersOf(text);
        // The suffix makes the values differ within one text, so a value that goes missing cannot
        // be hidden by another.
        const values = Object.fromEntries(names.map((n, i) => [n, `${value}#${i}`]));
        // Generated strings may hold sequences such as "$&", which `replace` would expand in a
        // replacement string; `fill` passes a function, so they come out as typed.
        const shown = fill(text, values);
        for (const v of Object.values(values)) expect(shown).toContain(v);
      }),
    );
  });
});
