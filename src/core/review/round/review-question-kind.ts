/** The five kinds of review question: three that ask a gloss, two that ask by sound. */
export type ReviewQuestionKind =
  'wordToGloss' | 'listenToGloss' | 'glossToWord' | 'listenToChar' | 'charToSound';
