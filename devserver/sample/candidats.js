// Invented candidates for the three elections of the candidate page; descriptions hold simple HTML.
const PRESIDENTIELLE = 'Election Presidentielle 2021';
const LOCALES = 'Local 2020';
const ENGAGEMENT = 'Engagement des candidats';

const CANDIDATS = [
  {
    name: 'Nafissa Orélou',
    position: 'Candidate, Union pour l’Avenir Commun',
    description:
      '<p>Enseignante de formation, elle a dirigé une <b>association de parents d’élèves</b>.</p><ul><li>Éducation pour tous</li><li>Accès à l’eau potable</li></ul>',
    category: PRESIDENTIELLE,
  },
  {
    name: 'Issaka Vendamé',
    position: 'Candidat, Rassemblement des Forces Nouvelles',
    description:
      '<p>Ingénieur agronome, il propose un <i>plan pour l’irrigation</i> des terres.</p><p>Programme complet : <a href="https://velmora.example/programme">lire le programme</a>.</p>',
    category: PRESIDENTIELLE,
  },
  {
    name: 'Rakia Toulembé',
    position: 'Candidate indépendante',
    description: 'Juriste et militante des droits humains.\nElle s’engage pour une justice proche des citoyens.',
    category: PRESIDENTIELLE,
  },
  {
    name: 'Hamadou Kessérou',
    position: 'Candidat, Parti du Renouveau Démocratique',
    description:
      '<p>Ancien maire, il met en avant la <b>décentralisation</b>.</p><br><p>Priorités : santé, routes, emploi des jeunes.</p>',
    category: PRESIDENTIELLE,
  },
  {
    name: 'Zeinab Aldoura',
    position: 'Tête de liste, commune de Kessarou',
    description: '<p>Commerçante, elle veut un marché couvert et un meilleur éclairage public.</p>',
    category: LOCALES,
  },
  {
    name: 'Moussa Parélo',
    position: 'Tête de liste, commune de Bangadi',
    description:
      '<p>Infirmier, il défend un centre de santé dans chaque village.</p><ol><li>Santé</li><li>Écoles</li></ol>',
    category: LOCALES,
  },
  {
    name: 'Balkissa Démoré',
    position: 'Conseillère sortante, commune de Tawalé',
    description: '<p>Elle présente le bilan de son mandat : <b>trois forages</b> et une école.</p>',
    category: LOCALES,
  },
  {
    name: 'Yacouba Sirelmi',
    position: 'Signataire du pacte de bonne conduite',
    description: '<p>Engagement n°1 : accepter les résultats proclamés par les institutions.</p>',
    category: ENGAGEMENT,
  },
  {
    name: 'Mariama Kéloubé',
    position: 'Signataire du pacte de bonne conduite',
    description: '<p>Engagement n°2 : refuser tout discours de haine pendant la campagne.</p>',
    category: ENGAGEMENT,
  },
];

function sampleCandidats(mediaUrl) {
  return CANDIDATS.map((c, i) => ({
    id: String(i + 1),
    name: c.name,
    position: c.position,
    description: c.description,
    img: mediaUrl(`candidat/${i + 1}.png`),
    facebook: i % 3 === 2 ? '' : `https://facebook.example/candidat${i + 1}`,
    twitter: i % 2 ? '' : `https://twitter.example/candidat${i + 1}`,
    linkedin: `https://linkedin.example/in/candidat${i + 1}`,
    category: c.category,
  }));
}

module.exports = { sampleCandidats, ELECTIONS: [PRESIDENTIELLE, LOCALES, ENGAGEMENT] };
