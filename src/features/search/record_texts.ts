import { Parser } from 'htmlparser2';

import type { Article } from '../../models/article';
import type { AudioProgramme } from '../../models/audio_programme';
import type { Candidate } from '../../models/candidate';
import type { Document } from '../../models/document';
import type { Video } from '../../models/video';

// An article is searched by its first 50,000 characters of markup, some 30 printed pages: a real
// one (a few KB) is read whole, and a huge or hostile one costs the index no more than that.
const MAX_MARKUP = 50_000;
// htmlparser2 shifts its list of open elements at each tag: past this depth, which no article
// reaches, the reading stops rather than cost the square of the number of tags.
const MAX_DEPTH = 500;
// Their content is never text a reader sees.
const HIDDEN = new Set(['script', 'style', 'template']);
// Inline elements that can sit inside a word ("<b>É</b>lection", "électo<wbr>ral"); any other
// tag ends a word.
const INLINE = new Set(
  'a abbr b bdi bdo cite code data del dfn em font i ins kbd mark q s samp small span strong sub sup time u var wbr'.split(
    ' ',
  ),
);

/** The text of an article's HTML as a reader reads it: tags dropped, entities decoded. */
function plainText(html: string): string {
  const markup = html.length > MAX_MARKUP ? html.slice(0, MAX_MARKUP) : html;
  if (!markup.includes('<') && !markup.includes('&')) return markup;
  const pieces: string[] = [];
  let depth = 0;
  let hidden = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        depth += 1;
        if (HIDDEN.has(name)) hidden += 1;
        if (!INLINE.has(name)) pieces.push(' ');
        if (depth > MAX_DEPTH) parser.pause();
      },
      onclosetag(name) {
        depth -= 1;
        if (HIDDEN.has(name)) hidden -= 1;
        if (!INLINE.has(name)) pieces.push(' ');
      },
      ontext(text) {
        if (hidden === 0) pieces.push(text);
      },
    },
    { decodeEntities: true },
  );
  parser.write(markup);
  if (depth <= MAX_DEPTH) parser.end();
  return pieces.join('');
}

const joined = (...texts: (string | null)[]) => texts.filter((text) => text !== null).join(' ');

/** The text a record is searched by: titles/names; an article's title and its text (HTML made plain). */
export const searchTextOf = {
  article: (a: Article): string => joined(a.title, a.details === null ? null : plainText(a.details)),
  document: (d: Document): string => d.title ?? '',
  audio: (a: AudioProgramme): string => a.title ?? '',
  candidate: (c: Candidate): string => c.name ?? '',
  video: (v: Video): string => v.title ?? '',
};
