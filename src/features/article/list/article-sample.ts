import type { ArticleBrief } from '#/domain/article-brief.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';

/**
 * An article made of what a row of the list holds, its title and summary, set in a block of
 * every kind the reader draws, so that drawing it ahead leaves each kind's code and styles warm.
 */
export function articleSampleOf(brief: ArticleBrief): ArticleDetail {
  const { title, summary } = brief;
  return {
    id: brief.id,
    title,
    categoryName: '',
    chars: brief.chars,
    blocks: [
      { t: 'paragraph', text: [summary, ' ', { t: 'unit', unit: 'title', show: 'text+gloss' }] },
      { t: 'heading', level: 1, text: [title] },
      { t: 'heading', level: 3, text: [title] },
      { t: 'list', ordered: true, items: [[summary]] },
      { t: 'list', items: [[summary]] },
      { t: 'quote', text: [summary] },
      { t: 'callout', variant: 'tip', text: [summary] },
      { t: 'example', units: ['title'] },
      { t: 'table', head: [[title], [title]], rows: [[[summary], [summary]]] },
      { t: 'timeline', items: [{ when: title, text: [summary] }] },
      { t: 'divider' },
      { t: 'quiz', bid: 'title', exercise: 'title' },
    ],
    units: { title: { text: title, gloss: { text: summary } } },
    links: {},
    exercises: {
      title: {
        type: 'choice',
        prompt: title,
        options: [
          { key: 'title', text: title },
          { key: 'summary', text: summary },
        ],
        answer: 'title',
      },
    },
  };
}
