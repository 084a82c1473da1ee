/**
 * The texts of the dictionary tab, its search and the word pages, in each language beside this
 * file.
 */
export interface DictL10n {
  // Dictionary: the word sheet and entry page, the search.
  readonly entryPageBack: string;
  readonly entryClose: string;
  readonly entryVariants: string;
  readonly entryMeanings: string;
  readonly entryMore: string;
  readonly entryExamples: string;
  readonly entryRelated: string;
  readonly entryFavorite: string;
  readonly entryFavorited: string;
  readonly entryInReview: string;
  readonly entryNotFound: string;
  readonly entryPlay: string;
  readonly relClassifierIn: string;
  readonly relClassifier: string;
  readonly relSynonyms: string;
  readonly relAntonyms: string;
  readonly relCompounds: string;
  readonly relSeeAlso: string;
  readonly senseGroupZh: string;
  readonly senseGroupEn: string;
  readonly dictSearchHint: string;
  readonly dictClear: string;
  readonly dictLangAll: string;
  readonly dictLangLao: string;
  readonly dictLangZh: string;
  readonly dictLangEn: string;
  readonly dictTranslate: string;
  readonly dictRecent: string;
  readonly dictPickLetter: string;
  /** The empty answer to a query or an initial. */
  dictNoResults(query: string): string;

  // Dictionary tab segments, translator, analyser and read-aloud check.
  readonly dictSegVocab: string;
  readonly dictSegAlphabet: string;
  readonly dictSegAnalyze: string;
  readonly dictSegTips: string;
}
