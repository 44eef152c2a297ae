import { htmlBlocks, type HtmlBlock } from './html_blocks';

// A readable outline of the blocks: one line of text per block, lists as nested arrays.
function outline(blocks: HtmlBlock[]): unknown[] {
  return blocks.map((block) => {
    if (block.kind === 'image') return `img ${block.src} ${block.width ?? '-'}x${block.height ?? '-'}`;
    if (block.kind === 'list') return { [block.ordered ? 'ol' : 'ul']: block.items.map(outline) };
    const text = block.runs.map((run) => (run.br ? '\n' : run.text)).join('');
    return block.variant === 'plain' ? text : `${block.variant}: ${text}`;
  });
}

describe('reading a description', () => {
  test.each<[string, string, unknown[]]>([
    [
      'typed line breaks read as spaces',
      'Juriste et militante.\nElle   s’engage\t pour\r\nla justice.',
      ['Juriste et militante. Elle s’engage pour la justice.'],
    ],
    ['paragraphs start new blocks', '<p>Un</p>entre<p>Deux</p>', ['p: Un', 'entre', 'p: Deux']],
    ['a line-break element starts a new line', 'un <br> deux<br/>trois', ['un\ndeux\ntrois']],
    ['a last line break opens no new line', '<p>un<br></p>', ['p: un']],
    ['two line breaks leave an empty line', 'un<br><br>deux', ['un\n\ndeux']],
    ['a lone line break keeps one empty line', '<p>a</p><br><p>b</p>', ['p: a', ' ', 'p: b']],
    ['spaces fold across emphasis', ' Un <b> gras </b> <i>mot</i> ', ['Un gras mot']],
    [
      'entities are decoded and a no-break space stays',
      'A&nbsp;&nbsp;B &amp; &eacute;t&#233; &lt;b&gt;',
      ['A\u00a0\u00a0B & été <b>'],
    ],
    ['unclosed markup closes at the end', '<p>un <b>deux', ['p: un deux']],
    ['a division holds its paragraphs', '<div>avant<p>dans</p>après</div>', ['avant', 'p: dans', 'après']],
    ['headings are their own blocks', '<h2>Titre</h2>texte', ['h2: Titre', 'texte']],
    [
      'lists keep their items in order',
      '<ul><li>A</li><li><p>B</p>suite</li></ul><ol><li>Un<li>Deux</ol>',
      [{ ul: [['A'], ['p: B', 'suite']] }, { ol: [['Un'], ['Deux']] }],
    ],
    ['nested lists', '<ul><li>A<ul><li>A1</li></ul></li></ul>', [{ ul: [['A', { ul: [['A1']] }]] }]],
    [
      'text straight in a list gets an item',
      '<ul> <li>A</li> perdu <li>B</li></ul>',
      [{ ul: [['A'], ['perdu'], ['B']] }],
    ],
    [
      'an image is a block with its sizes',
      'avant<img src="http://h/a.png" width="300" height="150">après',
      ['avant', 'img http://h/a.png 300x150', 'après'],
    ],
    [
      'image sizes that are not plain numbers are left out',
      '<img src="http://h/a.png" width="50%" height="99999">',
      ['img http://h/a.png -x-'],
    ],
    ['an empty text gives no block', '  \n <p> </p>', []],
  ])('%s', (_, html, expected) => {
    expect(outline(htmlBlocks(html))).toEqual(expected);
  });

  test('marks add up and end with their element', () => {
    const [block] = htmlBlocks('<a href="x"><b>A<i>B</i></b></a><u>C</u>D');
    expect(block).toEqual({
      kind: 'text',
      variant: 'plain',
      runs: [
        { text: 'A', marks: { link: true, bold: true } },
        { text: 'B', marks: { link: true, bold: true, italic: true } },
        { text: 'C', marks: { underline: true } },
        { text: 'D', marks: {} },
      ],
    });
  });

  test('tags named like object members carry no marks', () => {
    const [block] = htmlBlocks('<constructor>a</constructor><tostring>b</tostring>');
    expect(block).toEqual({ kind: 'text', variant: 'plain', runs: [{ text: 'ab', marks: {} }] });
  });

  test('a hostile nesting of lists stays shallow', () => {
    const depth = (blocks: HtmlBlock[]): number =>
      Math.max(0, ...blocks.map((b) => (b.kind === 'list' ? 1 + Math.max(0, ...b.items.map(depth)) : 0)));
    const blocks = htmlBlocks('<ul><li>'.repeat(5000) + 'fond');
    expect(depth(blocks)).toBeLessThanOrEqual(8);
    expect(JSON.stringify(blocks)).toContain('fond');
  });
});

describe('a huge description', () => {
  const x = (n: number) => 'x'.repeat(n);
  const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>${i + 1}</p>`).join('');
  const items = (n: number) => Array.from({ length: n }, (_, i) => `<li>${i + 1}</li>`).join('');
  const numbered = (n: number) => Array.from({ length: n }, (_, i) => `p: ${i + 1}`);
  // Long repeats ("x", "ab", a letter and a line break) read as their count, so that a failure
  // prints a readable outline.
  const short = (outlined: unknown[]): unknown =>
    JSON.parse(
      JSON.stringify(outlined).replace(
        /(\w\\n|\w{1,2}?)\1{9,}/g,
        (run, unit: string) => `${unit}*${run.length / unit.length}`,
      ),
    );

  test.each<[string, string, unknown[]]>([
    ['2,000 paragraphs are all read', paragraphs(2000), numbered(2000)],
    ['past 2,000 blocks it stops with "…"', paragraphs(2500), [...numbered(2000), '…']],
    [
      '2,000 paragraphs of six styles each are all read',
      '<p>a<b>b</b>c<i>d</i>e<a href="#">f</a></p>'.repeat(2000),
      Array.from({ length: 2000 }, () => 'p: abcdef'),
    ],
    [
      'a list counts its items and their texts',
      `<ul>${items(10_000)}</ul>`,
      [{ ul: Array.from({ length: 999 }, (_, i) => [`${i + 1}`]) }, '…'],
    ],
    ['200,000 characters of text are all read', x(200_000), [x(200_000)]],
    [
      'past 200,000 characters of text it stops with "…"',
      `<p>${x(300_000)}</p><p>après</p>`,
      [`p: ${x(200_000)}`, '…'],
    ],
    ['the cut keeps a surrogate pair whole', `${x(199_999)}😀😀`, [`${x(199_999)}😀`, '…']],
    ['a cut inside a list closes the list', `<ul><li><b>${x(300_000)}`, [{ ul: [[x(200_000)]] }, '…']],
    ['a line break counts as a block', 'a<br>'.repeat(199_000), [`${'a\n'.repeat(1999)}a`, '…']],
    ['a block holds 4,000 runs in styles of their own', 'a<b>b</b>'.repeat(100_000), ['ab'.repeat(2000), '…']],
    [
      'past 12,000 runs in all it stops',
      `<p>${'a<b>b</b>'.repeat(1000)}</p>`.repeat(10),
      [...Array.from({ length: 6 }, () => `p: ${'ab'.repeat(1000)}`), '…'],
    ],
    [
      'past 2,000 blocks the line breaks in a list stop',
      `<ul>${'<li>a<br>b</li>'.repeat(1000)}</ul>`,
      [{ ul: Array.from({ length: 666 }, () => ['a\nb']) }, '…'],
    ],
    ['a text made of little but tags stops too', `${'<i></i>'.repeat(150_000)}fin`, ['…']],
    ['a deep nesting stops too', `${'<span>'.repeat(100_000)}fin`, ['…']],
    [
      'a deep nesting stops before stray closing tags cost too much',
      `${'<b>'.repeat(10_000)}${'</z>'.repeat(50_000)}fin`,
      ['…'],
    ],
  ])('%s', (_, html, expected) => {
    expect(short(outline(htmlBlocks(html)))).toEqual(short(expected));
  });
});
