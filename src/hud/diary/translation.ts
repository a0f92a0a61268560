// The shape of one language's diary: nineteen entries by level index, the seventh left out (that
// page keeps its German and English in every language). Types only.

export interface DiaryPage {
  date: string;
  react: { hi: string; mid: string; lo: string };
  body: string;
}

export interface LastPage extends DiaryPage {
  finale: { good: string; mid: string; bad: string };
}

type Page = DiaryPage;

/** Entries 0 to 18 of one language; entry 7 is null, entry 18 carries the endings. */
export type DiaryTranslation = readonly [
  Page,
  Page,
  Page,
  Page,
  Page,
  Page,
  Page,
  null,
  Page,
  Page,
  Page,
  Page,
  Page,
  Page,
  Page,
  Page,
  Page,
  Page,
  LastPage,
];
