// Photos and home slides; slides carry different status values on purpose.
const SLIDES = [
  {
    title: 'Élections : votre voix compte',
    status: '1',
    details: 'Campagne d’inscription sur les listes.',
    btnText: 'En savoir plus',
  },
  {
    title: 'Former 500 observateurs citoyens',
    status: '1',
    details: 'Un réseau présent dans chaque commune.',
    btnText: 'Nous rejoindre',
  },
  {
    title: 'Dialogue entre partis et société civile',
    status: '0',
    details: 'Rencontres mensuelles ouvertes à tous.',
    btnText: 'Le programme',
  },
  {
    title: 'Écoutez nos émissions en trois langues',
    status: '2',
    details: 'Français, haoussa et zarma.',
    btnText: 'Écouter',
  },
];

function samplePhotos(mediaUrl) {
  const photos = [];
  for (let i = 1; i <= 6; i += 1) {
    photos.push({ id: String(i), cid: String(i <= 3 ? 1 : 2), img: mediaUrl(`photo/${i}.png`) });
  }
  return photos;
}

function sampleSlides(mediaUrl) {
  return SLIDES.map((s, i) => ({
    id: String(i + 1),
    title: s.title,
    img: mediaUrl(`slide/${i + 1}.png`),
    status: s.status,
    details: s.details,
    btnText: s.btnText,
    btnURL: 'https://velmora.example/',
  }));
}

module.exports = { samplePhotos, sampleSlides };
