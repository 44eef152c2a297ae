import { leadingCodePoints } from '../shown_text';

// A description is read up to this much: reading stops there, so a huge one holds the page
// neither while it is read nor while it is drawn. The markup limit stops a text made of little
// but tags. Each run of text in a style of its own, and each line break, is drawn as a piece of
// its own: 2,000 blocks of six such runs each are read whole. A browser lays out the runs of one
// block all together, so one holds no more than 2,000 lines of a word each would.
const MAX_TEXT = 200_000;
const MAX_BLOCKS = 2_000;
const MAX_RUNS = 12_000;
const MAX_RUNS_PER_BLOCK = 4_000;
const MAX_MARKUP = 1_000_000;
// htmlparser2 walks its list of open elements at each tag, so a tag costs about the depth it is
// read at. The markup is read in pieces, and a deep nesting stops the reading once its tags have
// cost as much as 10,000 nested elements opened and closed again.
const PIECE = 4096;
const MAX_TAG_WORK = 100_000_000;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

function tagsIn(piece: string): number {
  let count = 0;
  for (let at = piece.indexOf('<'); at !== -1; at = piece.indexOf('<', at + 1)) count += 1;
  return count;
}

/** How much of one description is read. Once past a limit, `stopped` is set and stays set. */
export class ReadingLimits {
  stopped = false;
  private textLeft = MAX_TEXT;
  private blocksLeft = MAX_BLOCKS;
  private runsLeft = MAX_RUNS;
  private tagWork = 0;

  /** The part of a text that fits, a surrogate pair kept whole. */
  text(text: string): string {
    const kept = text.length > this.textLeft ? leadingCodePoints(text, Math.max(0, this.textLeft)) : text;
    this.textLeft -= kept.length;
    if (kept !== text) this.stopped = true;
    return kept;
  }

  /** Whether one more block fits: a text, an image, a list or a list item. */
  block(): boolean {
    return this.take(this.blocksLeft > 0, 1, 0);
  }

  /** Whether one more run of text in a style of its own fits in a block that holds `held` runs. */
  run(held: number): boolean {
    return this.take(this.runsLeft > 0 && held < MAX_RUNS_PER_BLOCK, 0, 1);
  }

  /**
   * Whether one more line break fits in a block that holds `held` runs. It starts a line as a
   * block does, so it counts as one, and as a run; one block is left for the text that holds it,
   * counted when that text ends.
   */
  lineBreak(held: number): boolean {
    return this.take(this.blocksLeft > 1 && this.runsLeft > 0 && held < MAX_RUNS_PER_BLOCK, 1, 1);
  }

  private take(fits: boolean, blocks: number, runs: number): boolean {
    if (!fits) {
      this.stopped = true;
      return false;
    }
    this.blocksLeft -= blocks;
    this.runsLeft -= runs;
    return true;
  }

  /**
   * The markup a piece at a time (none ends inside a surrogate pair); `depth()` tells how many
   * elements are open. Ends early past the markup limit or once the tags have cost too much.
   */
  *pieces(html: string, depth: () => number): Generator<string> {
    const whole = html.length <= MAX_MARKUP;
    const length = whole ? html.length : MAX_MARKUP - (isHighSurrogate(html.charCodeAt(MAX_MARKUP - 1)) ? 1 : 0);
    for (let at = 0; at < length;) {
      const end = Math.min(length, at + PIECE + (isHighSurrogate(html.charCodeAt(at + PIECE - 1)) ? 1 : 0));
      const piece = html.slice(at, end);
      const before = depth();
      yield piece;
      this.tagWork += tagsIn(piece) * Math.max(before, depth());
      if (this.tagWork > MAX_TAG_WORK) break;
      at = end;
    }
    if (this.tagWork > MAX_TAG_WORK || !whole) this.stopped = true;
  }
}
