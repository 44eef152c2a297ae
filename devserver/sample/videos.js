// The organisation's YouTube channel and its uploads playlist (20 videos: pages of 8, 8 and 4,
// or as many as asked for).
const CHANNEL_ID = 'UCvelmoraLocalChannel000';
const UPLOADS_ID = `UU${CHANNEL_ID.slice(2)}`;

const TOPICS = [
  'Comment s’inscrire sur les listes électorales',
  'Le rôle de l’observateur citoyen',
  'Débat : la place des jeunes en politique',
  'Le jour du scrutin expliqué',
  'Reportage : caravane de sensibilisation',
  'Questions-réponses sur le code électoral',
  'Les femmes et le vote',
  'Comprendre le dépouillement',
  'Témoignages de volontaires',
  'La paix après les élections',
];

function sampleChannel(mediaUrl, count = 20) {
  return {
    id: CHANNEL_ID,
    title: 'VELMORA',
    description: 'La chaîne de VELMORA : éducation civique et suivi des élections.',
    thumbnail: mediaUrl('channel/1.png'),
    subscriberCount: '1234',
    videoCount: String(count),
    uploads: UPLOADS_ID,
  };
}

function sampleVideos(mediaUrl, count = 20) {
  const videos = [];
  for (let i = 1; i <= count; i += 1) {
    const topic = TOPICS[(i - 1) % TOPICS.length];
    videos.push({
      videoId: `vlmVid${String(i).padStart(5, '0')}`,
      title: i > 2 * TOPICS.length ? `${topic} (n°${i})` : i > TOPICS.length ? `${topic} (partie 2)` : topic,
      publishedAt: `2024-0${1 + (i % 3)}-${String(1 + (i % 28)).padStart(2, '0')}T12:00:00Z`,
      thumbnail: mediaUrl(`video/${i}.png`),
    });
  }
  return videos;
}

module.exports = { sampleChannel, sampleVideos, CHANNEL_ID, UPLOADS_ID };
