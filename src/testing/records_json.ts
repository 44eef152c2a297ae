import type { FixtureServer } from './http_server';

// Content API answers as the server writes them: every value a string.
export function eventsJson(count: number, make: (i: number) => Record<string, string> = () => ({})): string {
  const records = Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    title: `Article ${i + 1}`,
    details: `Texte de l'article ${i + 1}, assez long pour être coupé dans la carte de la liste.`,
    img: `http://127.0.0.1:9/media/${i + 1}.png`,
    postDate: '2026-12-01',
    ...make(i),
  }));
  return JSON.stringify({ records });
}

export const jsonHeaders = { 'content-type': 'application/json; charset=UTF-8' };

/** Answers 200 with a "records" envelope. */
export function answerRecordsOn(server: FixtureServer, records: unknown[], contentType = 'application/json'): void {
  server.answer({ status: 200, headers: { 'content-type': contentType }, body: JSON.stringify({ records }) });
}

/** One article as the server writes it, for the client tests. */
export const wireEvent = {
  id: '12',
  title: 'Atelier à Dosso',
  details: '<p>Texte</p>',
  img: 'http://h/e.jpg',
  postDate: '2020-10-01',
};

/** Documents as the server writes them: "Document 1", "Document 2", … with a picture and a PDF each. */
export function documentsJson(count: number, make: (i: number) => Record<string, string> = () => ({})): string {
  const records = Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    title: `Document ${i + 1}`,
    img: `http://127.0.0.1:9/media/cover/${i + 1}.png`,
    file: `http://127.0.0.1:9/media/docs/${i + 1}.pdf`,
    postDate: '2026-12-01 09:00:00',
    ...make(i),
  }));
  return JSON.stringify({ records });
}
