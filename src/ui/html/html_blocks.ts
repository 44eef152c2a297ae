import { Parser } from 'htmlparser2';

import { ELLIPSIS } from '../shown_text';

import { collapseRuns, sameMarks, type Marks, type Run } from './html_runs';
import { ReadingLimits } from './reading_limits';

export type TextVariant = 'plain' | 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
type ListBlock = { kind: 'list'; ordered: boolean; items: HtmlBlock[][] };

export type HtmlBlock =
  | { kind: 'text'; variant: TextVariant; runs: Run[] }
  | { kind: 'image'; src: string; alt: string; width?: number; height?: number }
  | ListBlock;

const words = (text: string) => new Set(text.split(' '));
// Dropped with everything inside: nothing from the server runs, and no embedded frame, object
// or form is ever drawn.
const DROPPED = words(
  'script style template noscript iframe frame frameset object embed applet form input button select ' +
    'textarea option label svg math canvas video audio source track head title meta link base dialog',
);
const BLOCKS = words(
  'p h1 h2 h3 h4 h5 h6 div section article header footer main nav aside address blockquote figure ' +
    'figcaption center pre dl dt dd table caption thead tbody tfoot tr td th hr details summary li',
);
const MARKS = new Map<string, keyof Marks>([
  ['b', 'bold'],
  ['strong', 'bold'],
  ['i', 'italic'],
  ['em', 'italic'],
  ['cite', 'italic'],
  ['u', 'underline'],
  ['ins', 'underline'],
  ['a', 'link'],
]);
// Lists nested deeper than this read as plain blocks: a hostile nesting cannot deepen the views
// without bound.
const MAX_LIST_DEPTH = 8;
const MAX_IMAGE_SIDE = 4096;

type Container = { blocks: HtmlBlock[]; runs: Run[]; list?: ListBlock; implicit?: boolean };
type Frame = { kind: 'skip' | 'inline' | 'block' | 'list' | 'item'; marks: Marks; variant: TextVariant };

function side(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d{1,5}\s*$/.test(value)) return undefined;
  const n = Number(value);
  return n > 0 && n <= MAX_IMAGE_SIDE ? n : undefined;
}

/**
 * Reads an HTML text into the blocks that the description view draws. Only the supported markup
 * and a few attributes (a link's presence, an image's address, text and size) are kept. A text
 * too large to read whole ends with a block of its own, "…", where its reading stopped.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const root: Container = { blocks: [], runs: [] };
  const containers: Container[] = [root];
  const frames: Frame[] = [{ kind: 'block', marks: {}, variant: 'plain' }];
  let listDepth = 0;

  // Past a limit the parser pauses, and nothing that it still reports is kept.
  const limits = new ReadingLimits();
  const room = () => {
    const fits = limits.block();
    if (!fits) parser.pause();
    return fits;
  };
  const top = () => containers[containers.length - 1]!;
  const frame = () => frames[frames.length - 1]!;
  const flush = (variant: TextVariant) => {
    const current = top();
    const runs = collapseRuns(current.runs);
    current.runs = [];
    if (runs.length > 0 && room()) current.blocks.push({ kind: 'text', variant, runs });
  };
  const closeItem = () => {
    flush(frame().variant);
    const item = containers.pop()!;
    // The item whose text no longer fitted draws no empty marker.
    if (!limits.stopped || item.blocks.length > 0) top().list!.items.push(item.blocks);
  };
  // Content straight inside a list, outside any item, gets an unmarked item of its own, counted
  // as any item; past the limit, what it would hold is not kept.
  const target = (): Container => {
    if (!top().list) return top();
    room();
    containers.push({ blocks: [], runs: [], implicit: true });
    return top();
  };
  // Text in the style of the run before it joins that run, as it is drawn; a run in a style of
  // its own, or a line break, is drawn as a piece of its own, so it is counted.
  const addRun = (run: Run) => {
    const { runs } = target();
    const last = runs[runs.length - 1];
    if (!run.br && last !== undefined && !last.br && sameMarks(last.marks, run.marks)) {
      last.text += limits.text(run.text);
    } else if (!limits.stopped && (run.br ? limits.lineBreak(runs.length) : limits.run(runs.length))) {
      runs.push(run.br ? run : { text: limits.text(run.text), marks: run.marks });
    }
    if (limits.stopped) parser.pause();
  };

  const open = (name: string, attribs: Record<string, string>): Frame => {
    const { marks, variant } = frame();
    if (limits.stopped || frame().kind === 'skip' || DROPPED.has(name)) return { kind: 'skip', marks, variant };
    const mark = MARKS.get(name);
    if (mark) return { kind: 'inline', marks: { ...marks, [mark]: true }, variant };
    if (name === 'br') addRun({ text: '\n', marks, br: true });
    if (name === 'img') {
      flush(variant);
      const [width, height] = [side(attribs.width), side(attribs.height)];
      const into = target();
      if (room()) into.blocks.push({ kind: 'image', src: attribs.src ?? '', alt: attribs.alt ?? '', width, height });
    }
    if ((name === 'ul' || name === 'ol') && listDepth < MAX_LIST_DEPTH) {
      flush(variant);
      const into = target();
      if (!room()) return { kind: 'skip', marks, variant };
      const list: ListBlock = { kind: 'list', ordered: name === 'ol', items: [] };
      into.blocks.push(list);
      containers.push({ blocks: [], runs: [], list });
      listDepth += 1;
      return { kind: 'list', marks, variant: 'plain' };
    }
    if (name === 'li' && (top().list || top().implicit)) {
      flush(variant);
      if (!room()) return { kind: 'skip', marks, variant };
      if (top().implicit) closeItem();
      containers.push({ blocks: [], runs: [] });
      return { kind: 'item', marks, variant: 'plain' };
    }
    if (BLOCKS.has(name) || name === 'ul' || name === 'ol') {
      flush(variant);
      return { kind: 'block', marks, variant: name === 'p' || /^h[1-6]$/.test(name) ? (name as TextVariant) : 'plain' };
    }
    return { kind: 'inline', marks, variant };
  };

  const close = (closing: Frame) => {
    if (closing.kind === 'block') flush(closing.variant);
    if (closing.kind === 'item') closeItem();
    if (closing.kind === 'list') {
      flush(closing.variant);
      if (top().implicit) closeItem();
      containers.pop();
      listDepth -= 1;
    }
  };

  const parser = new Parser(
    {
      onopentag: (name, attribs) => frames.push(open(name, attribs)),
      onclosetag: () => close(frames.pop()!),
      ontext(text) {
        if (limits.stopped || frame().kind === 'skip' || (top().list && !/[^ \t\n\r\f]/.test(text))) return;
        addRun({ text, marks: frame().marks });
      },
    },
    { decodeEntities: true },
  );
  for (const piece of limits.pieces(html, () => frames.length)) {
    parser.write(piece);
    if (limits.stopped) break;
  }
  // What is still open is closed here, as the parser's end would, without reading the tag or
  // entity that a cut left half written.
  if (limits.stopped) while (frames.length > 1) close(frames.pop()!);
  else parser.end();
  flush('plain');
  if (limits.stopped) root.blocks.push({ kind: 'text', variant: 'plain', runs: [{ text: ELLIPSIS, marks: {} }] });
  return root.blocks;
}
