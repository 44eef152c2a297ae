// Audio programmes in the three languages; the category values are the texts the app sends.
const AUDIOS = [
  { title: 'Chronique : comment s’inscrire sur les listes', category: 'French' },
  { title: 'Magazine citoyen : le rôle des observateurs', category: 'French' },
  { title: 'Émission en haoussa : le vote des femmes', category: 'Haoussa' },
  { title: 'Émission en haoussa : questions des auditeurs', category: 'Haoussa' },
  { title: 'Émission en zarma : le jour du scrutin', category: 'Zarma' },
  { title: 'Émission en zarma : la paix après les résultats', category: 'Zarma' },
];

function sampleAudios(mediaUrl) {
  return AUDIOS.map((a, i) => ({
    id: String(i + 1),
    title: a.title,
    file: mediaUrl(`audio/${i + 1}.wav`),
    postedDate: `2024-02-${String(10 + i)} 18:00:00`,
    category: a.category,
  }));
}

// Many programmes for scale runs: the samples' titles and languages in turn, one file per programme.
function generatedAudios(count, mediaUrl) {
  const audios = [];
  for (let i = 1; i <= count; i += 1) {
    const base = AUDIOS[(i - 1) % AUDIOS.length];
    audios.push({
      id: String(i),
      title: `${base.title} (n°${i})`,
      file: mediaUrl(`audio/${i}.wav`),
      postedDate: `2024-02-${String(1 + ((i - 1) % 28)).padStart(2, '0')} 18:00:00`,
      category: base.category,
    });
  }
  return audios;
}

module.exports = { sampleAudios, generatedAudios };
