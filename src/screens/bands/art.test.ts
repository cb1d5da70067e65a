/*
 * Checks the SVG text in BAND_SVG against its source files and against the rules a band drawing
 * keeps: root attributes, permitted content, size, spread, colours and rendering. Most checks pass
 * the text through readXml and walk the resulting El tree with all, faults or drawings. The first
 * suite tries those helpers on small samples, since the later suites rely on them. Ids and file
 * names are read while the module loads, because it.each needs its rows before any test runs.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { createElement } from 'react';
import { View } from 'react-native';
import { parse, SvgXml } from 'react-native-svg';

import { findAll } from '../../../test/testTree';
import { BAND_SVG } from './art';

const ROOT = join(__dirname, '..', '..', '..');
const BANDS = join(ROOT, 'assets', 'bands');
const IDS: string[] = JSON.parse(
  readFileSync(join(ROOT, 'assets', 'deck', 'categories.json'), 'utf8'),
).map((c: { id: string }) => c.id);
/**
 * Names lose their four-character extension, so kuchnia.svg becomes kuchnia, and are sorted to
 * match the sorted keys of BAND_SVG.
 */
const FILES = readdirSync(BANDS)
  .filter((f) => f.endsWith('.svg'))
  .map((f) => f.slice(0, -4))
  .sort();

/**
 * The colours are in upper case because the colour tests convert the drawing to upper case before
 * searching it.
 */
const INK = '#15121F';
const PAPER = '#FFF8EE';
const GOLD = '#FFD23F';

interface El {
  name: string;
  attrs: Record<string, string>;
  children: El[];
}

/**
 * A strict reader for the XML the drawings are written in: elements with
 * quoted attributes and white space between them, nothing else. Throws on
 * anything it does not read, on unbalanced or misnested tags, repeated
 * attributes, loose text, bad entities and more than one root.
 */
function readXml(text: string): El {
  // Sticky, so it matches only at lastIndex and cannot skip over text it does not understand. The
  // groups are the closing slash, the name, the raw attributes and the self-closing slash.
  const tag =
    /<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[A-Za-z_][\w:.-]*\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>/y;
  const attr = /([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  // Elements still open, outermost first; the last one is the parent of whatever is read next.
  const stack: El[] = [];
  let root: El | null = null;
  let i = 0;
  while (i < text.length) {
    const space = /\s+/y;
    space.lastIndex = i;
    if (space.exec(text)) {
      i = space.lastIndex;
      continue;
    }
    // A failed sticky match resets lastIndex to 0, so the position is kept in i and set again
    // before each attempt.
    tag.lastIndex = i;
    const m = tag.exec(text);
    // Loose text, comments, unquoted attributes and a tag cut off by the end of the text all end
    // up here.
    if (!m) throw new Error(`unreadable text at ${i}: ${text.slice(i, i + 30)}`);
    i = tag.lastIndex;
    const [, closing, name, rawAttrs, selfClosing] = m;
    if (closing) {
      // The tag pattern also accepts attributes or a trailing slash on a closing tag, so both are
      // refused here.
      if (rawAttrs || selfClosing) throw new Error(`malformed closing tag ${name}`);
      // For <svg><g></svg> the pop yields g while the closing name is svg, so it throws.
      const open = stack.pop();
      if (!open || open.name !== name)
        throw new Error(`</${name}> closes ${open?.name ?? 'nothing'}`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of rawAttrs.matchAll(attr)) {
      if (a[1] in attrs) throw new Error(`${name} repeats ${a[1]}`);
      // Only one of the two quote groups is set. With || an empty double-quoted value would turn
      // into undefined.
      const value = a[2] ?? a[3];
      // Entities are checked but not decoded: &amp; passes and is stored as written, while the
      // ampersand in "a & b" throws.
      if (/&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[\da-fA-F]+);)/.test(value))
        throw new Error(`${name} ${a[1]} holds a bare &`);
      attrs[a[1]] = value;
    }
    const el: El = { name, attrs, children: [] };
    // An empty stack means top level, where only the first element may stand; in <svg/><svg/> the
    // second one throws.
    if (stack.length) stack[stack.length - 1].children.push(el);
    else if (root) throw new Error('more than one root element');
    else root = el;
    // A self-closing element is already complete. Pushing it would make its following siblings its
    // children.
    if (!selfClosing) stack.push(el);
  }
  if (stack.length) throw new Error(`<${stack[stack.length - 1].name}> is never closed`);
  // Reached when the text is empty or only white space.
  if (!root) throw new Error('no element');
  return root;
}

const all = (el: El): El[] => [el, ...el.children.flatMap(all)];

const ALLOWED = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
]);

/** What would make a drawing unsafe or unfit for SvgXml on Android, as texts. */
function faults(root: El): string[] {
  // Every fault is collected instead of stopping at the first, so a failing test shows the full
  // list. One attribute can add several entries: an xlink:href holding a data: value counts as
  // both a link and a reference.
  const out: string[] = [];
  for (const el of all(root)) {
    if (!ALLOWED.has(el.name)) out.push(`element <${el.name}>`);
    for (const [k, v] of Object.entries(el.attrs)) {
      if (/^on/i.test(k)) out.push(`handler ${k} on <${el.name}>`);
      if (/(^|:)href$/i.test(k)) out.push(`link ${k} on <${el.name}>`);
      if (k === 'style' || k === 'class') out.push(`${k} on <${el.name}>`);
      if (/url\(|javascript:|data:/i.test(v)) out.push(`reference in ${k} on <${el.name}>`);
    }
  }
  return out;
}

/**
 * Takes exactly three numbers separated by single spaces: rotate(-12 20 13) gives angle -12 and
 * centre 20, 13. Any other transform on a group makes drawings throw.
 */
const ROTATE = /^rotate\((-?[\d.]+) (-?[\d.]+) (-?[\d.]+)\)$/;

/** The turned groups, one per theme drawing: angle and centre. */
const drawings = (root: El) =>
  all(root)
    .filter((el) => el.name === 'g' && el.attrs.transform !== undefined)
    .map((el) => {
      const m = ROTATE.exec(el.attrs.transform);
      if (!m) throw new Error(`transform ${el.attrs.transform} is not a rotation about a point`);
      return { angle: Number(m[1]), cx: Number(m[2]), cy: Number(m[3]) };
    });

describe('the strict reader and the fault list', () => {
  it.each([
    ['an unclosed element', '<svg><g></svg>'],
    ['a misnested element', '<svg><g><path d="M0 0"></g></path></svg>'],
    ['a repeated attribute', '<svg><path d="M0 0" d="M1 1"/></svg>'],
    ['an unquoted attribute', '<svg><path d=M0/></svg>'],
    ['loose text', '<svg>hello</svg>'],
    ['a bare ampersand', '<svg><path d="a & b"/></svg>'],
    ['two roots', '<svg/><svg/>'],
    ['a comment', '<svg><!-- note --></svg>'],
    ['a cut-off file', '<svg><path d="M0 0"'],
  ])('rejects %s', (_, text) => {
    expect(() => readXml(text)).toThrow();
  });

  it.each([
    ['a script', '<svg><script/></svg>', 'element <script>'],
    ['a text', '<svg><text/></svg>', 'element <text>'],
    ['a handler', '<svg onload="x()"/>', 'handler onload on <svg>'],
    ['a link', '<svg><g href="#a"/></svg>', 'link href on <g>'],
    ['an xlink', '<svg><g xlink:href="#a"/></svg>', 'link xlink:href on <g>'],
    ['a gradient fill', '<svg><path fill="url(#g)"/></svg>', 'reference in fill on <path>'],
    ['a style', '<svg><path style="fill:red"/></svg>', 'style on <path>'],
    ['an embedded image', '<svg><image/></svg>', 'element <image>'],
  ])('lists %s as a fault', (_, text, fault) => {
    expect(faults(readXml(text))).toContain(fault);
  });

  it('reads a well-formed drawing and finds no fault in it', () => {
    const root = readXml(
      '<svg viewBox="0 0 300 40">\n  <g transform="rotate(-12 20 13)">\n    <circle r="1"/>\n  </g>\n</svg>\n',
    );
    expect(root.name).toBe('svg');
    expect(faults(root)).toEqual([]);
    expect(drawings(root)).toEqual([{ angle: -12, cx: 20, cy: 13 }]);
  });
});

describe('the band drawings', () => {
  it.each(IDS)('%s has a drawing on disk and in BAND_SVG', (id) => {
    expect(FILES).toContain(id);
    // The Record type promises a string for any key, so only a check at run time shows that an id
    // is missing.
    expect(typeof BAND_SVG[id]).toBe('string');
    expect(BAND_SVG[id].length).toBeGreaterThan(0);
  });

  it('BAND_SVG holds exactly the drawings in assets/bands', () => {
    expect(Object.keys(BAND_SVG).sort()).toEqual(FILES);
  });

  it.each(FILES)('%s in BAND_SVG is the text of assets/bands/%s.svg', (id) => {
    // Compares the whole text, final newline included, so an edited .svg fails until BAND_SVG is
    // regenerated.
    expect(BAND_SVG[id]).toBe(readFileSync(join(BANDS, `${id}.svg`), 'utf8'));
  });

  it.each(FILES)('%s is a 300 by 40 image anchored left and sliced, with round ends', (id) => {
    const root = readXml(BAND_SVG[id]);
    expect(root.name).toBe('svg');
    // toMatchObject lets the root carry further attributes besides these.
    expect(root.attrs).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: '0 0 300 40',
      preserveAspectRatio: 'xMinYMid slice',
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  });

  it.each(FILES)('%s holds only plain shapes: no script, handler, link, text or style', (id) => {
    const svg = BAND_SVG[id];
    expect(faults(readXml(svg))).toEqual([]);
    // A second look at the raw text that does not depend on readXml or faults.
    expect(svg).not.toMatch(/<script|<text|\son\w+\s*=|href\s*=/i);
  });

  it.each(FILES)('%s stays small', (id) => {
    expect(BAND_SVG[id].length).toBeLessThan(8192);
  });

  it.each(FILES)('%s has 14 to 18 drawings turned at most 20 degrees along the strip', (id) => {
    const turned = drawings(readXml(BAND_SVG[id]));
    // The lower bound also protects the gap check below: with fewer than two centres Math.max
    // would get no arguments, return -Infinity and pass.
    expect(turned.length).toBeGreaterThanOrEqual(14);
    expect(turned.length).toBeLessThanOrEqual(18);
    for (const { angle, cx, cy } of turned) {
      expect(Math.abs(angle)).toBeLessThanOrEqual(20);
      expect(cx).toBeGreaterThanOrEqual(0);
      expect(cx).toBeLessThanOrEqual(300);
      expect(cy).toBeGreaterThanOrEqual(0);
      expect(cy).toBeLessThanOrEqual(40);
    }
    // They use the whole width: some near each end and no wide empty stretch.
    const xs = turned.map((t) => t.cx).sort((a, b) => a - b);
    expect(xs[0]).toBeLessThan(40);
    expect(xs[xs.length - 1]).toBeGreaterThan(260);
    // slice(1) shifts the list by one, so x is the right neighbour of xs[k]. Centres 12, 31.5 and
    // 47 give gaps of 19.5 and 15.5.
    const gaps = xs.slice(1).map((x, k) => x - xs[k]);
    expect(Math.max(...gaps)).toBeLessThan(45);
  });

  // kosmos is left out because it has its own palette, checked in the next test.
  it.each(FILES.filter((id) => id !== 'kosmos'))('%s is drawn in ink among paper', (id) => {
    const svg = BAND_SVG[id].toUpperCase();
    expect(svg).toContain(INK);
    expect(svg).toContain(PAPER);
    expect(svg).not.toContain(GOLD);
  });

  it('kosmos is drawn all in gold, with no ink or paper', () => {
    const svg = BAND_SVG.kosmos.toUpperCase();
    expect(svg).toContain(GOLD);
    expect(svg).not.toContain(INK);
    expect(svg).not.toContain(PAPER);
  });

  it.each(FILES)('%s is read by SvgXml, which draws every shape', async (id) => {
    const svg = BAND_SVG[id];
    const ast = parse(svg);
    expect(ast?.tag).toBe('svg');
    await render(
      createElement(View, { testID: 'holder' }, createElement(SvgXml, { xml: svg, width: 360 })),
    );
    const holder = screen.getByTestId('holder', { includeHiddenElements: true });
    const shapeTypes = ['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect', 'RNSVGLine'];
    const drawn = findAll(holder, (n) => shapeTypes.includes(n.type));
    // The same shapes are counted in the source, leaving out the root and the groups. A shape that
    // SvgXml dropped would make drawn shorter than written.
    const written = all(readXml(svg)).filter((el) =>
      ['path', 'circle', 'ellipse', 'rect', 'line'].includes(el.name),
    );
    expect(drawn).toHaveLength(written.length);
  });
});
