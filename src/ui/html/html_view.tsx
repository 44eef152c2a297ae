import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetPicture } from '../net_picture';
import { lora } from '../theme/fonts';

import { htmlBlocks, type HtmlBlock } from './html_blocks';
import { HtmlText } from './html_text';

// Without sizes in the markup, a picture takes this shape until the text says otherwise.
const DEFAULT_ASPECT = 4 / 3;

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

function List({ block }: { block: HtmlBlock & { kind: 'list' } }) {
  return (
    <View style={styles.list}>
      {block.items.map((item, i) => (
        <View key={i} style={styles.item}>
          <Text style={styles.marker}>{block.ordered ? `${i + 1}.` : '•'}</Text>
          <View style={styles.itemBody}>
            <Blocks blocks={item} />
          </View>
        </View>
      ))}
    </View>
  );
}

function Blocks({ blocks }: { blocks: HtmlBlock[] }) {
  return blocks.map((block, i) => {
    if (block.kind === 'text') return <HtmlText key={i} variant={block.variant} runs={block.runs} />;
    if (block.kind === 'image') return <Picture key={i} block={block} />;
    return <List key={i} block={block} />;
  });
}

/**
 * An HTML text from the server drawn with native views and texts, at the width of its box. It is
 * never handed to a browser as markup: nothing in it runs, loads from a non-web address or reacts
 * to a tap.
 */
export function HtmlView({ html }: { html: string }) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View>
      <Blocks blocks={blocks} />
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
