// One language of the strings table: texts, and sections that hold texts or further sections.
export interface LanguageTable {
  [key: string]: string | LanguageTable;
}
