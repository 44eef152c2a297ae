import { StyleSheet, Text, type TextStyle } from 'react-native';

import { lora } from '../theme/fonts';
import { unkerned } from '../theme/word_breaks';

import type { TextVariant } from './html_blocks';
import type { Run } from './html_runs';

const LINK_COLOR = '#448AFF';
const BASE_SIZE = 16;
const HEADING_SIZES: Partial<Record<TextVariant, number>> = { h1: 26, h2: 23, h3: 20, h4: 18, h5: 16, h6: 14 };
// A word this long may not fit its line and then breaks inside: its run goes without kerning,
// which a browser makes slow to break (theme/word_breaks).
const LONG_WORD = /[^ \n]{40}/;

function runStyle({ marks, text }: Run, heading: boolean): TextStyle {
  const underline = marks.underline || marks.link;
  return {
    ...lora(marks.bold || heading ? 700 : 400, marks.italic),
    ...(underline ? { textDecorationLine: 'underline' } : null),
    ...(marks.link ? { color: LINK_COLOR } : null),
    ...(LONG_WORD.test(text) ? unkerned : null),
  };
}

/**
 * One block of text. A link is only drawn as one: it has no press handler and no address, so a
 * tap on it does nothing on any platform.
 */
export function HtmlText({ variant, runs }: { variant: TextVariant; runs: Run[] }) {
  const headingSize = HEADING_SIZES[variant];
  const heading = headingSize !== undefined;
  return (
    <Text
      role={heading ? 'heading' : undefined}
      style={[
        styles.text,
        variant !== 'plain' && styles.spaced,
        heading && { fontSize: headingSize, lineHeight: headingSize * 1.4 },
      ]}
    >
      {runs.map((run, i) =>
        run.br ? (
          '\n'
        ) : (
          <Text key={i} style={runStyle(run, heading)}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...lora(), fontSize: BASE_SIZE, lineHeight: BASE_SIZE * 1.5, color: '#000000' },
  spaced: { marginVertical: 8 },
});
