import { dropDownEntries } from '../../ui/drop_down_entries';

/** The election whose candidates the candidate page shows at first. */
export const FIRST_ELECTION = 'Election Presidentielle 2021';

/** The elections the candidate page offers, as the server names them. */
export const elections = dropDownEntries([FIRST_ELECTION, 'Local 2020', 'Engagement des candidats']);
