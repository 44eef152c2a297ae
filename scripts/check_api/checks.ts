// Every read the app makes of the content server, made through the app's own endpoint table.
import { audioLanguages, categoryOfLanguage } from '../../src/features/audio/audio_languages';
import { elections } from '../../src/features/candidates/elections';
import { documentCategories } from '../../src/features/documents/document_categories';
import { commentDate } from '../../src/features/news/comments/comment_date';
import { contentApi } from '../../src/services/content_api';

/** What the app's call gave: a list, an object (the comment post), or undefined for no result. */
export type Outcome = readonly unknown[] | object | undefined;

export interface Check {
  /** Shown when no request was made. */
  readonly label: string;
  /** The status that the app needs. */
  readonly expectedStatus: number;
  /** The app's call; a text instead means the check could not run, and says why. */
  run(): Promise<Outcome | string>;
}

// The category texts the audio, document and candidate pages send, from their own tables.
const AUDIO_CATEGORIES = audioLanguages.map(categoryOfLanguage);
const DOCUMENT_CATEGORIES = documentCategories.map((entry) => entry.label);
const ELECTIONS = elections.map((entry) => entry.label);

const read = (label: string, run: () => Promise<Outcome>): Check => ({ label, expectedStatus: 200, run });

/** The checks in the order they run; the comment checks use the first article the events check found. */
export function contentChecks({ postComment }: { postComment: boolean }): Check[] {
  let firstArticle: number | undefined;
  const withArticle = (run: (pid: number) => Promise<Outcome>) => () =>
    firstArticle === undefined ? Promise.resolve('no article to take the id from') : run(firstArticle);

  const checks: Check[] = [
    read('events/read.php', async () => {
      const events = await contentApi.articles.read();
      firstArticle = events?.[0]?.id;
      return events;
    }),
    read('photos/read.php', () => contentApi.photos.read()),
    read('slides/read.php', () => contentApi.slides.read()),
    read('documents/read.php', () => contentApi.documents.read()),
    ...DOCUMENT_CATEGORIES.map((category) =>
      read(`documents/read.php (${category})`, () => contentApi.documents.read(category)),
    ),
    read('audios/read.php', () => contentApi.audioProgrammes.read()),
    ...AUDIO_CATEGORIES.map((category) =>
      read(`audios/read.php (${category})`, () => contentApi.audioProgrammes.read(category)),
    ),
    ...ELECTIONS.map((category) =>
      read(`candidats/read.php (${category})`, () => contentApi.candidates.read(category)),
    ),
    {
      label: 'comments/read.php',
      expectedStatus: 200,
      run: withArticle((pid) => contentApi.comments.read(pid)),
    },
  ];
  if (postComment) {
    checks.push({
      label: 'comments/create.php',
      expectedStatus: 201,
      run: withArticle((pid) =>
        contentApi.postComment({
          pid,
          name: 'Vérification de l’API',
          email: 'check-api@example.invalid',
          mobile: '+00000000',
          comments: 'Message de vérification envoyé par npm run check:api ; il peut être supprimé.',
          postDate: commentDate(new Date()),
        }),
      ),
    });
  }
  return checks;
}
