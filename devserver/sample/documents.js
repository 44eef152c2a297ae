// Documents, two in each category of the document page.
const DOCUMENTS = [
  { title: 'Guide de l’observateur électoral', category: 'Module de Formation' },
  { title: 'Module 2 : le jour du scrutin', category: 'Module de Formation' },
  { title: 'Code électoral (extraits commentés)', category: 'Textes Juridiques' },
  { title: 'Charte des partis politiques', category: 'Textes Juridiques' },
  { title: 'Engagements pour des élections apaisées', category: 'Engagements Des Candidates/Partis Politiques' },
  { title: 'Pacte de bonne conduite des candidates', category: 'Engagements Des Candidates/Partis Politiques' },
];

const DATES = ['2024-01-15', '2024-01-22', '2023-11-03', '2023-10-19', '2024-02-08', '2024-02-10'];

// The category filters answers and is not part of the record the API writes.
function sampleDocuments(mediaUrl) {
  return DOCUMENTS.map((d, i) => ({
    category: d.category,
    record: {
      id: String(i + 1),
      title: d.title,
      img: mediaUrl(`cover/${i + 1}.png`),
      file: mediaUrl(`docs/${i + 1}.pdf`),
      postDate: `${DATES[i]} 09:00:00`,
    },
  }));
}

module.exports = { sampleDocuments };
