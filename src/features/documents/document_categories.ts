import { dropDownEntries } from '../../ui/drop_down_entries';

/** The categories the document page offers, as the server names them. */
export const documentCategories = dropDownEntries([
  'Module de Formation',
  'Textes Juridiques',
  'Engagements Des Candidates/Partis Politiques',
]);

/** A label shown in the drop-down: past 20 characters, its first 20 and "...". */
export function shortCategoryLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length > 20 ? `${chars.slice(0, 20).join('')}...` : label;
}
