import type { HtmlBlock } from './html_blocks';

/** How many blocks `blocks` hold: each text and image, each list, and each of its items with all it holds. */
export function blocksIn(blocks: readonly HtmlBlock[]): number {
  let count = 0;
  for (const block of blocks) {
    count += 1;
    if (block.kind === 'list') for (const item of block.items) count += 1 + blocksIn(item);
  }
  return count;
}
