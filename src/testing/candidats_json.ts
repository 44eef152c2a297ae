import type { JsonObject } from '../models/decode';

/** A candidate as the content server writes it, social addresses included. */
export function wireCandidat(i: number, extra: Record<string, string> = {}): JsonObject {
  return {
    id: String(i),
    name: `Candidat ${i}`,
    position: `Poste ${i}`,
    description: `<p>Présentation ${i}</p>`,
    img: `http://127.0.0.1:9/media/candidat/${i}.png`,
    facebook: `https://facebook.example/c${i}`,
    twitter: `https://twitter.example/c${i}`,
    linkedin: `https://linkedin.example/in/c${i}`,
    category: 'Election Presidentielle 2021',
    ...extra,
  };
}

export const candidatsJson = (count: number, first = 1) =>
  JSON.stringify({ records: Array.from({ length: count }, (_, i) => wireCandidat(first + i)) });
