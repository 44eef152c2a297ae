import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePartsShown } from '../../platform/render_in_steps';
import { NetPicture } from '../net_picture';
import { lora } from '../theme/fonts';

import { blocksIn } from './block_count';
import { htmlBlocks, type HtmlBlock } from './html_blocks';
import { HtmlText } from './html_text';

// Without sizes in the markup, a picture takes this shape until the text says otherwise.
const DEFAULT_ASPECT = 4 / 3;
// The browser draws a long description this many blocks at a time, one task each, so that it
// does not hold the page: the first screen shows at once and the rest follows within moments.
const BLOCKS_PER_STEP = 100;

function Picture({ block }: { block: HtmlBlock & { kind: 'image' } }) {
  const { width, height, alt } = block;
  const aspectRatio = width && height ? width / height : DEFAULT_ASPECT;
  return (
    <View
      role="img"
      aria-label={alt || undefined}
      accessible={alt !== ''}
      style={[styles.picture, { maxWidth: width }]}
    >
      <NetPicture uri={block.src} style={{ width: '100%', aspectRatio }} />
    </View>
  );
}

// `shown`: how many of its blocks to draw, counted as blocksIn counts them. A part drawn whole
// keeps its props from one step to the next, so it is not drawn again.
const ListItem = memo(function ListItem({
  marker,
  blocks,
  shown,
}: {
  marker: string;
  blocks: HtmlBlock[];
  shown: number;
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.marker}>{marker}</Text>
      <View style={styles.itemBody}>
        <Blocks blocks={blocks} shown={shown} />
      </View>
    </View>
  );
});

function List({ block, shown }: { block: HtmlBlock & { kind: 'list' }; shown: number }) {
  const items: ReactNode[] = [];
  let left = shown - 1;
  for (let i = 0; i < block.items.length && left > 0; i += 1) {
    const item = block.items[i]!;
    const size = blocksIn(item);
    const marker = block.ordered ? `${i + 1}.` : '•';
    items.push(<ListItem key={i} marker={marker} blocks={item} shown={Math.min(left - 1, size)} />);
    left -= 1 + size;
  }
  return <View style={styles.list}>{items}</View>;
}

const Block = memo(function Block({ block, shown }: { block: HtmlBlock; shown: number }) {
  if (block.kind === 'text') return <HtmlText variant={block.variant} runs={block.runs} />;
  if (block.kind === 'image') return <Picture block={block} />;
  return <List block={block} shown={shown} />;
});

function Blocks({ blocks, shown }: { blocks: HtmlBlock[]; shown: number }) {
  const drawn: ReactNode[] = [];
  let left = shown;
  for (let i = 0; i < blocks.length && left > 0; i += 1) {
    const block = blocks[i]!;
    const size = blocksIn([block]);
    drawn.push(<Block key={i} block={block} shown={Math.min(left, size)} />);
    left -= size;
  }
  return drawn;
}

/**
 * An HTML text from the server drawn with native views and texts, at the width of its box. It is
 * never handed to a browser as markup: nothing in it runs, loads from a non-web address or reacts
 * to a tap.
 */
export function HtmlView({ html }: { html: string }) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const total = useMemo(() => blocksIn(blocks), [blocks]);
  const steps = usePartsShown(Math.ceil(total / BLOCKS_PER_STEP));
  return (
    <View>
      <Blocks blocks={blocks} shown={steps * BLOCKS_PER_STEP} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 8 },
  list: { marginVertical: 8 },
  item: { flexDirection: 'row' },
  marker: { ...lora(), fontSize: 16, lineHeight: 24, width: 28, textAlign: 'right', paddingRight: 8 },
  itemBody: { flex: 1 },
});
