import { htmlBlocks, type HtmlBlock } from './html_blocks';

function linesOf(blocks: readonly HtmlBlock[], out: string[]): void {
  for (const block of blocks) {
    if (block.kind === 'text') {
      out.push(block.runs.map((run) => (run.br ? '\n' : run.text)).join(''));
    } else if (block.kind === 'list') {
      for (const item of block.items) {
        const lines: string[] = [];
        linesOf(item, lines);
        out.push(`- ${lines.join(' ')}`);
      }
    }
  }
}

/**
 * An HTML text as plain text, one line per block, read as the description view reads it: what
 * that view drops (scripts, frames, forms) and pictures are left out.
 */
export function htmlPlainText(html: string): string {
  const lines: string[] = [];
  linesOf(htmlBlocks(html), lines);
  return lines.filter((line) => line.trim() !== '').join('\n');
}
