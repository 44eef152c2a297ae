import type { Article } from '../../models/article';
import type { AudioProgramme } from '../../models/audio_programme';
import type { Candidate } from '../../models/candidate';
import type { Document } from '../../models/document';
import type { Video } from '../../models/video';

const joined = (...texts: (string | null)[]) => texts.filter((text) => text !== null).join(' ');

/**
 * The text a record is searched by: titles and names; an article's title and its text, as its
 * page shows it (plain text, any markup in it as typed).
 */
export const searchTextOf = {
  article: (a: Article): string => joined(a.title, a.details),
  document: (d: Document): string => d.title ?? '',
  audio: (a: AudioProgramme): string => a.title ?? '',
  candidate: (c: Candidate): string => c.name ?? '',
  video: (v: Video): string => v.title ?? '',
};
