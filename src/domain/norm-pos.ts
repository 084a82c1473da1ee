/**
 * Maps part-of-speech labels in English and Chinese to short codes. The table is listed by code
 * and turned round once, at load, into a map by label, which normPos queries after cleaning its
 * input.
 */
const labelsByCode: Readonly<Record<string, readonly string[]>> = {
  n: ['n', 'noun', '名', '名词'],
  v: ['v', 'verb', '动', '动词'],
  adj: ['adj', 'a', 'adjective', '形', '形容词'],
  adv: ['adv', 'adverb', '副', '副词'],
  num: ['num', 'numeral', '数', '数词'],
  cl: ['cl', 'clf', 'classifier', '量', '量词'],
  pron: ['pron', 'pronoun', '代', '代词'],
  conj: ['conj', 'conjunction', '连', '连词'],
  prep: ['prep', 'preposition', '介', '介词'],
  part: ['part', 'particle', '助', '助词'],
  interj: ['interj', 'intj', 'interjection', '叹', '叹词'],
};

/**
 * Labels must be lower case without dots or outer blanks, the form normPos looks up. A label
 * listed under two codes would keep the later one.
 */
const codeByLabel: ReadonlyMap<string, string> = new Map(
  Object.entries(labelsByCode).flatMap(([code, labels]) => labels.map((label) => [label, code])),
);

/** The canonical part-of-speech code of a label ("N." gives "n", "名词" too), or undefined. */
export function normPos(label: string): string | undefined {
  // Inner dots go too: "v.t." becomes "vt", which is not listed and gives undefined.
  return codeByLabel.get(label.trim().toLowerCase().replaceAll('.', ''));
}
