import { htmlPlainText } from './html_plain_text';

describe('an HTML description as plain text', () => {
  test.each([
    ['<p>Un</p><p>deux<br>trois</p>', 'Un\ndeux\ntrois'],
    ['<ul><li>a</li><li><b>b</b> c</li></ul>', '- a\n- b c'],
    ['Né en <i>1970</i> &amp; élu', 'Né en 1970 & élu'],
    ['<p>Texte</p><script>alert(1)</script><iframe src="x">cadre</iframe><img src="a.png" alt="photo">', 'Texte'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
