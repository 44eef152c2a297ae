// What the search looks in: the lists the app holds this run or has stored on the device, each
// group's from the lists that show those records. A group's own reads go through the lists
// themselves (same queries, same stored copies), so that a page showing one later finds it read.
import { onlineManager, type QueryClient } from '@tanstack/react-query';

import type { Article } from '../../models/article';
import type { AudioProgramme } from '../../models/audio_programme';
import type { Candidate } from '../../models/candidate';
import type { Channel } from '../../models/channel';
import type { Document } from '../../models/document';
import type { Video } from '../../models/video';
import { listHandle, type ContentList } from '../../state/content_list';
import { savedAtOf } from '../../state/stored_copies';
import { audioLanguages, categoryOfLanguage } from '../audio/audio_languages';
import { audioProgrammes } from '../audio/audio_list';
import { candidates } from '../candidates/candidate_list';
import { elections } from '../candidates/elections';
import { documentCategories } from '../documents/document_categories';
import { documentsPageDocuments, homeDocuments } from '../documents/document_lists';
import { homeArticles, newsPageArticles } from '../news/news_lists';
import { homeChannel, videosPageChannel } from '../videos/channels';

import { searchTextOf } from './record_texts';

/** One list as the search reads it: the whole list, or one category's. */
export interface SourceList {
  readonly list: ContentList<unknown>;
  readonly category?: string;
}

/** Lists that each give a group's records whole; those of its categories add to them. */
export interface Need {
  readonly wholes: readonly SourceList[];
  readonly categories: readonly SourceList[];
  /** Read when the search opens, once a run, while no whole has this run's answer. */
  readonly read?: SourceList;
}

/** A group of results: its heading, where its records are, and what they are found by. */
export interface SearchGroup<T> {
  readonly title: string;
  readonly needs: readonly Need[];
  recordsOf(value: unknown): readonly T[];
  textOf(record: T): string;
  /** The same record in two lists has the same key: it shows once. */
  keyOf(record: T): string;
}

const whole = (list: ContentList<unknown>): SourceList => ({ list });
const inCategory = (list: ContentList<unknown>) => (category: string) => ({ list, category });
const asList = (list: object) => list as ContentList<unknown>;
const records = <T>(value: unknown) => value as readonly T[];
const group = <T>(row: SearchGroup<T>) => row;

const documentsList = asList(documentsPageDocuments);
const audioList = asList(audioProgrammes);

/** The groups, in the order they show. */
export const searchGroups = {
  articles: group<Article>({
    title: 'Articles',
    needs: [{ wholes: [whole(asList(homeArticles)), whole(asList(newsPageArticles))], categories: [] }],
    recordsOf: records,
    textOf: searchTextOf.article,
    keyOf: (article: Article) => String(article.id),
  }),
  documents: group<Document>({
    title: 'Documents',
    needs: [
      {
        wholes: [whole(asList(homeDocuments)), whole(documentsList)],
        categories: documentCategories.map((entry) => inCategory(documentsList)(entry.label)),
        read: whole(documentsList),
      },
    ],
    recordsOf: records,
    textOf: searchTextOf.document,
    // A document has no id: its file is what it is.
    keyOf: (document: Document) => JSON.stringify([document.file, document.title]),
  }),
  audio: group<AudioProgramme>({
    title: 'Audios',
    needs: [
      {
        wholes: [whole(audioList)],
        categories: audioLanguages.map((entry) => inCategory(audioList)(categoryOfLanguage(entry))),
        read: whole(audioList),
      },
    ],
    recordsOf: records,
    textOf: searchTextOf.audio,
    keyOf: (programme: AudioProgramme) => JSON.stringify([programme.id, programme.title, programme.file]),
  }),
  candidates: group<Candidate>({
    title: 'Candidats',
    needs: elections.map((entry) => {
      const election = inCategory(asList(candidates))(entry.label);
      return { wholes: [election], categories: [], read: election };
    }),
    recordsOf: records,
    textOf: searchTextOf.candidate,
    keyOf: (candidate: Candidate) => String(candidate.id),
  }),
  videos: group<Video>({
    title: 'Vidéos',
    // The video page's stored copy is its first page, the home section's list: refreshing that
    // one refreshes both. The pages the video page read this run are this run's.
    needs: [
      {
        wholes: [whole(asList(homeChannel)), whole(asList(videosPageChannel))],
        categories: [],
        read: whole(asList(homeChannel)),
      },
    ],
    recordsOf: (value: unknown) => (value as Channel).videos ?? [],
    textOf: searchTextOf.video,
    keyOf: (video: Video) => video.id ?? JSON.stringify(video.title),
  }),
};

export type GroupName = keyof typeof searchGroups;
export const groupNames = Object.keys(searchGroups) as GroupName[];

/** Every list the search looks in, each once. */
export const sourceLists: readonly SourceList[] = groupNames.flatMap((name) =>
  searchGroups[name].needs.flatMap((need) => [...need.wholes, ...need.categories]),
);

/** The name a list's query goes by, for the maps below. */
export const sourceKey = ({ list, category }: SourceList) => JSON.stringify([list.key, category ?? null]);

/** A list as the client holds it this run (an answer or a copy shown), else as the device stored it. */
export function heldValue(client: QueryClient, source: SourceList, copies: ReadonlyMap<string, unknown>): unknown {
  return listHandle(client, source.list).held(source.category) ?? copies.get(sourceKey(source));
}

/** Whether a list's value is this run's answer, not a copy stored by an earlier run. */
export const isThisRuns = (value: unknown) => value !== undefined && savedAtOf(value) === undefined;

// The lists read by a search this run, in each client: none is read twice.
const readThisRun = new WeakMap<QueryClient, Set<string>>();

/**
 * Reads, once a run (once online), each list a group needs that no list of it has this run's
 * answer for. Reads under way (the home page's, at start) are waited for first, so that nothing
 * goes out twice: it settles once every list the search looks in has had its read.
 */
export async function readMissingLists(client: QueryClient): Promise<void> {
  let done = readThisRun.get(client);
  if (done === undefined) readThisRun.set(client, (done = new Set()));
  const needs = groupNames.flatMap((name) => searchGroups[name].needs);
  await Promise.all(
    needs.map(async ({ wholes, read }) => {
      const handles = wholes.map((source) => ({ source, handle: listHandle(client, source.list) }));
      await Promise.all(handles.map(({ handle }) => handle.whenIdle()));
      if (read === undefined || done.has(sourceKey(read))) return;
      // Sent offline, it failed at once and cost nothing: it goes again once the connection is back.
      if (onlineManager.isOnline()) done.add(sourceKey(read));
      if (handles.some(({ source, handle }) => isThisRuns(handle.held(source.category)))) return;
      await listHandle(client, read.list).readHeld(read.category);
    }),
  );
}

/** The copies the device stored of the lists the client holds nothing of, read without showing them. */
export async function readStoredCopies(client: QueryClient): Promise<Map<string, unknown>> {
  const copies = new Map<string, unknown>();
  await Promise.all(
    sourceLists.map(async (source) => {
      const handle = listHandle(client, source.list);
      if (handle.held(source.category) !== undefined) return;
      const copy = await handle.readStoredCopy(source.category).catch(() => undefined);
      if (copy !== undefined) copies.set(sourceKey(source), copy);
    }),
  );
  return copies;
}
