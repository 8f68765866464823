// Placeholder until the translation lands.
// Replace this file whole with the translated table, keeping the export name:
//   export const uk: Translations = { ... };
import { untranslatedTable } from './catalogue';
import { en, type Translations } from './en';

export const uk: Translations = untranslatedTable(en);
