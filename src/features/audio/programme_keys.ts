import type { AudioProgramme } from '../../models/audio_programme';

/**
 * The key of each programme's row: its id, so a row follows its programme when the list changes
 * around it. A server may send two records with one id: the later ones are keyed by the id and
 * their rank among them ("7", "7#2"), so each record still has a row of its own, in the order
 * sent, and no two rows share a key.
 */
export function programmeKeys(programmes: readonly AudioProgramme[]): string[] {
  const seen = new Map<number, number>();
  return programmes.map(({ id }) => {
    const rank = (seen.get(id) ?? 0) + 1;
    seen.set(id, rank);
    return rank === 1 ? String(id) : `${id}#${rank}`;
  });
}
