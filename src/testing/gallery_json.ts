// Photo and slide answers as the content server writes them: every value a string.

export function photosJson(count: number): string {
  const records = Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    cid: '1',
    img: `http://127.0.0.1:9/media/photo/${i + 1}.png`,
  }));
  return JSON.stringify({ records });
}

export function slidesJson(count: number, status: (i: number) => string = () => '1'): string {
  const records = Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    title: `Diapositive ${i + 1}`,
    img: `http://127.0.0.1:9/media/slide/${i + 1}.png`,
    status: status(i),
    details: 'Détails',
    btnText: 'En savoir plus',
    btnURL: 'http://127.0.0.1:9/',
  }));
  return JSON.stringify({ records });
}
