import { validateComment } from './comment_rules';

const valid = { name: 'Awa', email: 'awa@exemple.ne', mobile: '+22790000000', message: 'Merci.' };

describe('comment form checks', () => {
  test('all empty: the four messages', () => {
    expect(validateComment({})).toEqual({
      name: 'Rénseigner votre nom',
      email: 'Rénseigner votre adresse mail',
      mobile: 'Rénseigner votre Téléphone',
      message: 'Rénseigner votre Message',
    });
  });

  test.each([
    ['a name of one blank', { name: ' ' }, {}],
    ['two dots after the at-sign', { email: 'awa@mail.exemple.ne' }, {}],
    ['words after the address', { email: 'awa@exemple.ne et plus' }, {}],
    ['a comma before the at-sign', { email: 'a,b@exemple.ne' }, {}],
    ['a hyphen before the first dot', { email: 'awa@mon-site.ne' }, { email: 'Entrer une adresse mail valide' }],
    ['a blank before the address', { email: ' awa@exemple.ne' }, { email: 'Entrer une adresse mail valide' }],
    ['no dot after the at-sign', { email: 'awa@exemple' }, { email: 'Entrer une adresse mail valide' }],
    ['seven digits', { mobile: '9000000' }, {}],
    ['a word, a blank and seven digits', { mobile: 'tel 9000000' }, {}],
    ['twenty digits', { mobile: '1'.repeat(20) }, {}],
    ['six digits', { mobile: '900000' }, { mobile: 'Entrer un numéro de Téléphone valide' }],
    ['digits in pairs', { mobile: '90 00 00 00' }, { mobile: 'Entrer un numéro de Téléphone valide' }],
    ['digits then a letter', { mobile: '90000000a' }, { mobile: 'Entrer un numéro de Téléphone valide' }],
  ])('%s', (_, change, expected) => {
    expect(validateComment({ ...valid, ...change })).toEqual(expected);
  });
});
