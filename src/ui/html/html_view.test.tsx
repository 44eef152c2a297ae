import { fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { HtmlView } from './html_view';

type Node = JsonElement;

function nodes(tree: Node | Node[] | null): Node[] {
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return roots.flatMap((n) => [n, ...nodes((n.children ?? []).filter((c): c is Node => typeof c !== 'string'))]);
}
const textOf = (n: Node): string => (n.children ?? []).map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
const imageSources = (all: Node[]) =>
  all.filter((n) => n.type.includes('ExpoImage')).map((n) => (n.props.source as { uri: string }[])[0]!.uri);

async function draw(html: string) {
  await render(<HtmlView html={html} />);
  return nodes(screen.toJSON() as Node | Node[] | null);
}

describe('description view', () => {
  test('draws emphasis, headings and list markers', async () => {
    await draw(
      '<h3>Programme</h3><p><b>Gras</b> <i>penché</i> <b><i>les deux</i></b></p><ul><li>Eau</li></ul><ol><li>Un</li><li>Deux</li></ol>',
    );
    expect(screen.getByRole('heading', { name: 'Programme' })).toBeOnTheScreen();
    expect(screen.getByText('Gras')).toHaveStyle({ fontFamily: 'Lora_700Bold' });
    expect(screen.getByText('penché')).toHaveStyle({ fontFamily: 'Lora_400Regular_Italic' });
    expect(screen.getByText('les deux')).toHaveStyle({ fontFamily: 'Lora_700Bold_Italic' });
    expect(screen.getAllByText(/^(•|\d\.)$/).map((t) => t.props.children)).toEqual(['•', '1.', '2.']);
  });

  test('a link is underlined in blue and a tap on it does nothing', async () => {
    const all = await draw('<p>Voir <a href="https://velmora.example/programme" target="_blank">le programme</a>.</p>');
    const link = screen.getByText('le programme');
    expect(link).toHaveStyle({ color: '#448AFF', textDecorationLine: 'underline' });
    await fireEvent.press(link);
    const handlers = all.flatMap((n) => Object.keys(n.props).filter((k) => /^on|href/i.test(k)));
    expect(handlers).toEqual([]);
  });

  test.each([
    ['https://h/a.png', true],
    ['http://h/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['//h/a.png', false],
  ])('an image from %s loads: %s', async (src, loads) => {
    const all = await draw(`<img src="${src}" alt="Portrait">`);
    expect(screen.getByLabelText('Portrait')).toBeOnTheScreen();
    expect(imageSources(all)).toEqual(loads ? [src] : []);
  });

  // Each description must come out as inert text: nothing that runs, loads or reacts.
  test.each([
    ['a script', '<p>Avant</p><script>alert(1)</script><p>Après</p>', 'AvantAprès'],
    ['a style sheet', '<style>p { display: none }</style>Texte', 'Texte'],
    [
      'event attributes',
      '<p onclick="alert(1)" onmouseover="alert(2)">Cliquez</p><img src="https://h/a.png" onerror="alert(3)">',
      'Cliquez',
    ],
    ['a javascript link', '<a href="javascript:alert(1)" onclick="alert(2)">piège</a>', 'piège'],
    [
      'frames and objects',
      '<iframe src="https://evil.example"></iframe><object data="x.swf">objet</object><embed src="x">Fin',
      'Fin',
    ],
    [
      'a form',
      '<form action="https://evil.example"><label>Mot de passe</label><input value="x"><button>Envoyer</button></form>Fin',
      'Fin',
    ],
    [
      'markup hidden in a comment or CDATA',
      '<!-- <script>alert(1)</script> -->Fin<![CDATA[<script>x</script>]]>',
      'Fin',
    ],
    ['a broken tag', '<scr<script>ipt>alert(1)</script>Fin', 'ipt>alert(1)Fin'],
    ['an svg with a script', '<svg onload="alert(1)"><script>alert(2)</script><text>svg</text></svg>Fin', 'Fin'],
    ['a hostile image address', '<img src="javascript:alert(1)"><img src=" https://h/espace.png">Fin', 'Fin'],
    ['escaped markup', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
  ])('%s stays inert', async (_, html, visible) => {
    const all = await draw(html);
    expect(textOf(all[0]!)).toBe(visible);
    // The picture library's own load events aside, nothing listens to anything.
    const props = all.filter((n) => !n.type.includes('ExpoImage')).flatMap((n) => Object.keys(n.props));
    expect(props.filter((k) => /^on|href|dangerouslySetInnerHTML/i.test(k))).toEqual([]);
    expect(imageSources(all).every((uri) => /^https?:\/\//.test(uri))).toBe(true);
  });
});

describe('a huge description drawn', () => {
  // Long repeats read as their count, so that a failure prints a readable text.
  const short = (text: string) =>
    text.replace(
      /(\w\n|\w{1,2}?)\1{9,}/g,
      (run, unit: string) => `${JSON.stringify(unit)}*${run.length / unit.length}`,
    );

  // Each of these once drew one text per line or per run, far past what the reading keeps.
  test.each([
    ['199,000 line breaks draw 2,000 lines', 'a<br>'.repeat(199_000), `${'a\n'.repeat(1999)}a…`],
    ['200,000 runs in styles of their own draw 4,000', 'a<b>b</b>'.repeat(100_000), `${'ab'.repeat(2000)}…`],
  ])('%s, then "…"', async (_, html, visible) => {
    const all = await draw(html);
    expect(all.length).toBeLessThan(5_000);
    expect(short(textOf(all[0]!))).toBe(short(visible));
  });
});
