import { dropDownEntries, type DropDownEntry } from '../../ui/drop_down_entries';

/** The languages the audio page offers. */
export const audioLanguages = dropDownEntries(['Français', 'Haoussa', 'Zarma']);

/** The category the server files a language's programmes under: French ones under the English word. */
export const categoryOfLanguage = (language: DropDownEntry) => (language.id === 1 ? 'French' : language.label);
