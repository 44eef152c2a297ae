// Every read the app makes of the content server, made through the app's own services.
import { commentDate } from '../../src/features/news/comments/comment_date';
import { AudioApiService } from '../../src/services/audio_api_service';
import { CandidatApiService } from '../../src/services/candidat_api_service';
import { CommentApiService } from '../../src/services/comment_api_service';
import { DocumentApiService } from '../../src/services/document_api_service';
import { EventApiService } from '../../src/services/event_api_service';
import { ImageIpiService } from '../../src/services/image_api_service';
import { SlideApiService } from '../../src/services/slide_api_service';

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

// The category texts the audio, document and candidate pages send.
const AUDIO_CATEGORIES = ['French', 'Haoussa', 'Zarma'];
const DOCUMENT_CATEGORIES = [
  'Module de Formation',
  'Textes Juridiques',
  'Engagements Des Candidates/Partis Politiques',
];
const ELECTIONS = ['Election Presidentielle 2021', 'Local 2020', 'Engagement des candidats'];

const read = (label: string, run: () => Promise<Outcome>): Check => ({ label, expectedStatus: 200, run });

/** The checks in the order they run; the comment checks use the first article the events check found. */
export function contentChecks({ postComment }: { postComment: boolean }): Check[] {
  let firstArticle: number | undefined;
  const withArticle = (run: (pid: number) => Promise<Outcome>) => () =>
    firstArticle === undefined ? Promise.resolve('no article to take the id from') : run(firstArticle);

  const checks: Check[] = [
    read('events/read.php', async () => {
      const events = await EventApiService.instance.fetchEvents();
      firstArticle = events?.[0]?.id;
      return events;
    }),
    read('photos/read.php', () => ImageIpiService.instance.fetchImages()),
    read('slides/read.php', () => SlideApiService.instance.fetchSlideImage()),
    read('documents/read.php', () => DocumentApiService.instance.fetchDocuments()),
    ...DOCUMENT_CATEGORIES.map((category) =>
      read(`documents/read.php (${category})`, () => DocumentApiService.instance.fetchDocumentsCategory(category)),
    ),
    read('audios/read.php', () => AudioApiService.instance.fetchAudios()),
    ...AUDIO_CATEGORIES.map((category) =>
      read(`audios/read.php (${category})`, () => AudioApiService.instance.fetchAudiosCategory(category)),
    ),
    ...ELECTIONS.map((category) =>
      read(`candidats/read.php (${category})`, () => CandidatApiService.instance.fetchCandidatsCategory(category)),
    ),
    {
      label: 'comments/read.php',
      expectedStatus: 200,
      run: withArticle((pid) => CommentApiService.instance.fetchComments(pid)),
    },
  ];
  if (postComment) {
    checks.push({
      label: 'comments/create.php',
      expectedStatus: 201,
      run: withArticle((pid) =>
        CommentApiService.instance.postComment({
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
