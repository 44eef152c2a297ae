// Readers' comments: two on article 1, one on article 3, none on the others.
const COMMENTS = [
  {
    name: 'Salamatou Kérido',
    email: 'salamatou.kerido@exemple.org',
    comments: 'Merci pour ces informations. Le centre de mon quartier ouvre-t-il aussi le dimanche ?',
    mobile: '+227 00 11 22 33',
    pid: '1',
    postDate: '18/03/2024  10:12',
  },
  {
    name: 'Boubé Naréma',
    email: 'boube.narema@exemple.org',
    comments: 'J’ai vérifié ma fiche grâce à vos volontaires, tout était correct.',
    mobile: '+227 00 44 55 66',
    pid: '1',
    postDate: '19/03/2024  24:05',
  },
  {
    name: 'Fatouma Zéliki',
    email: 'fatouma.zeliki@exemple.org',
    comments: 'Bravo aux observateurs, le travail a été fait dans le calme.',
    mobile: '+227 00 77 88 99',
    pid: '3',
    postDate: '05/03/2024  08:30',
  },
];

function sampleComments() {
  return COMMENTS.map((c, i) => ({ id: String(i + 1), ...c }));
}

module.exports = { sampleComments };
