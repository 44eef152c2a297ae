import { savedFileName } from './saved_file_name';

const BASE = 'https://velmora.example/media/docs/';
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('name of a saved file', () => {
  test.each([
    ['a plain name', `${BASE}guide.pdf`, 'guide.pdf'],
    ['an encoded space and accent', `${BASE}Code%20%C3%A9lectoral.pdf`, 'Code électoral.pdf'],
    ['a query and a fragment', `${BASE}guide.pdf?v=2#page=3`, 'guide.pdf'],
    ['dot segments in the path', `${BASE}../../../etc/passwd`, 'passwd'],
    ['encoded dot segments and slashes', `${BASE}..%2F..%2F..%2Fetc%2Fpasswd`, '_.._.._etc_passwd'],
    ['an encoded backslash', `${BASE}..%5C..%5Cboot.ini`, '_.._boot.ini'],
    ['a name of two dots', `${BASE}%2E%2E`, 'fichier'],
    ['a hidden name', `${BASE}.profile`, 'profile'],
    ['control characters and a line break', `${BASE}a%00b%0Ac%1B.pdf`, 'a_b_c_.pdf'],
    ['a right-to-left override that hides the extension', `${BASE}facture%E2%80%AEfdp.exe`, 'facture_fdp.exe'],
    ['characters a file URI reads as its own', `${BASE}a%23b%3Fc%25d.pdf`, 'a_b_c_d.pdf'],
    ['a broken escape', `${BASE}100%.pdf`, '100_.pdf'],
    ['no name at all', 'https://velmora.example/', 'fichier'],
    ['a folder address', `${BASE}`, 'fichier'],
    ['a host alone', 'https://velmora.example', 'fichier'],
  ])('%s', (_, address, name) => {
    expect(savedFileName(address)).toBe(name);
  });

  test.each([
    ['ASCII', 'a'],
    ['accented', 'é'],
    ['emoji', '😀'],
  ])('an over-long %s name is cut to fit a file system and keeps its extension', (_, char) => {
    const name = savedFileName(`${BASE}${encodeURIComponent(char.repeat(400))}.pdf`);
    expect(name.endsWith('.pdf')).toBe(true);
    expect(bytes(name)).toBeLessThanOrEqual(200);
    expect(name).not.toContain('\uFFFD');
    expect(name.length).toBeGreaterThan(40);
  });

  test.each([
    ['into the app’s own data', `${BASE}..%2F..%2F..%2Fdata%2Fdata%2Forg.velmora.app%2Fdb`],
    ['from the root', `${BASE}%2Fsdcard%2FDownload%2F..%2F..%2Fx`],
    ['to a network share', `${BASE}%5C%5Cserver%5Cshare`],
    ['up many levels', `${BASE}${'..%2F'.repeat(300)}x`],
  ])('a name that climbs %s stays one name inside the folder', (_, address) => {
    const name = savedFileName(address);
    expect(name).not.toMatch(/[/\\\0]/);
    expect(name).not.toMatch(/^\./);
    expect(bytes(name)).toBeLessThanOrEqual(200);
  });
});
