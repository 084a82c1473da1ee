const labelledUnit = /\{\{u:[^|}]*\|([^}]*)\}\}/g;
const bareUnit = /\{\{u:[^}]*\}\}/g;
const sentence = /\{\{s:([^}]*)\}\}/g;

/**
 * The plain reading of an intro text: unit marks become their label (or nothing when they have
 * none) and sentence marks their sentence. Everything else, white space included, is kept.
 */
export function plainIntro(text: string): string {
  return text
    .replace(labelledUnit, (_match, label: string) => label)
    .replace(bareUnit, '')
    .replace(sentence, (_match, held: string) => held);
}
