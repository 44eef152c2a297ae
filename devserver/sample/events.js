// News articles. Two bodies sit on either side of the 119-character excerpt limit of the cards.
const BODY_120 =
  'Les bureaux de vote ouvriront à 8 heures et ferment à 19 heures. Munissez-vous de votre carte d’électeur et d’une pièce.';
const BODY_119 =
  'Notre équipe a suivi le dépouillement dans treize bureaux de la commune. Les procès-verbaux ont été affichés à l’heure.';

const ARTICLES = [
  {
    title: 'Ouverture de la révision des listes électorales',
    details:
      'La commission électorale annonce l’ouverture de la révision annuelle des listes électorales. ' +
      'Toute personne âgée de dix-huit ans révolus peut se présenter au centre d’inscription de son quartier, ' +
      'muni d’une pièce d’identité et d’un justificatif de domicile.\n\n' +
      'Nos volontaires tiendront des permanences chaque samedi matin devant les mairies pour aider les ' +
      'nouveaux inscrits à vérifier leurs informations. Une erreur dans le nom ou la date de naissance peut ' +
      'empêcher de voter : prenez le temps de relire votre fiche.\n\n' +
      'La révision se termine à la fin du mois. Passé ce délai, aucune réclamation ne sera plus reçue avant ' +
      'le prochain scrutin. Parlez-en autour de vous, en famille comme au marché.',
  },
  { title: 'Jour du scrutin : ce qu’il faut savoir', details: BODY_120 },
  { title: 'Observation du dépouillement à Kessarou', details: BODY_119 },
  {
    title: 'Formation des observateurs citoyens',
    details:
      'Retenez le mot en <b>gras</b> : neutralité. Trente jeunes ont suivi la formation des observateurs : ' +
      'rôle du délégué, tenue du registre & signalement des incidents. Les séances reprendront après la fête.',
  },
  { title: 'Débat public à la maison des jeunes', details: 'Entrée libre, venez débattre.' },
];

const DATES = [
  '2024-03-18 09:30:00',
  '2024-03-12 17:05:00',
  '2024-03-04 20:40:00',
  '2024-02-26 11:00:00',
  '2024-02-19 15:45:00',
];

function sampleEvents(mediaUrl) {
  return ARTICLES.map((a, i) => ({
    id: String(i + 1),
    title: a.title,
    details: a.details,
    img: mediaUrl(`article/${i + 1}.png`),
    postDate: DATES[i],
  }));
}

// Many articles for scale runs: bodies of varied lengths, one picture URL per article.
function generatedEvents(count, mediaUrl) {
  const events = [];
  for (let i = 1; i <= count; i += 1) {
    const base = ARTICLES[(i - 1) % ARTICLES.length];
    const day = String(1 + ((i - 1) % 28)).padStart(2, '0');
    events.push({
      id: String(i),
      title: `${base.title} (n°${i})`,
      details: base.details,
      img: mediaUrl(`article/${i}.png`),
      postDate: `2024-01-${day} 10:00:00`,
    });
  }
  return events;
}

module.exports = { sampleEvents, generatedEvents, BODY_119, BODY_120 };
