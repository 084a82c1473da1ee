/*
 * Feeds random values to the document readers and to the helpers that work on their results, and
 * expects no exception. A table pairs a name with a function that reads one value and, for many,
 * runs the follow-up views as well. Generators supply lookalike documents, arbitrary JSON and odd
 * JavaScript values. For the table, finishing without a throw is the whole check; the text helpers
 * and the very long texts at the end also have some results compared.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdmobMeta, AdUnits } from './admob-meta.ts';
import { AppMeta } from './app-meta.ts';
import { AppMode } from './app-mode.ts';
import { Advisory } from './advisory.ts';
import { ArticleBrief } from './article-brief.ts';
import { ArticleCategory } from './article-category.ts';
import { ArticleDetail } from './article-detail.ts';
import { ArticleListPage } from './article-list-page.ts';
import { Course } from './course.ts';
import { CourseDetail, CourseStage } from './course-detail.ts';
import { firstCourseOfMode, groupCourses } from './course-group.ts';
import { DialogueMedia, pickVideoSources } from './dialogue-media.ts';
import { DialogueTurn } from './dialogue-turn.ts';
import { DictEntry } from './dict-entry.ts';
import { DictExample } from './dict-example.ts';
import { DictItem } from './dict-item.ts';
import { DictRelation } from './dict-relation.ts';
import { DictResultPage } from './dict-result-page.ts';
import { DictSense } from './dict-sense.ts';
import { DictSenseGroup } from './dict-sense-group.ts';
import { DictSource } from './dict-source.ts';
import { DictStats } from './dict-stats.ts';
import { DictSyllable, syllablesFromAnalyze, syllablesFromList } from './dict-syllable.ts';
import { firstAudioUrl } from './first-audio-url.ts';
import { joinGlossTexts } from './join-gloss-texts.ts';
import { LangText } from './lang-text.ts';
import { splitSyllableText, stripToneMarks } from './lao-syllable-position.ts';
import { buildSyllableGrid, buildToneRows } from './lao-syllable-table.ts';
import { Lesson } from './lesson.ts';
import { LessonBrief } from './lesson-brief.ts';
import { LessonEntry } from './lesson-entry.ts';
import { LessonSection } from './lesson-section.ts';
import { decideMultiSeg } from './multi-seg-decision.ts';
import { normPos } from './norm-pos.ts';
import { pickLabel } from './pick-label.ts';
import { plainIntro } from './plain-intro.ts';
import { QuestionVideo } from './question-video.ts';
import { Syllable } from './syllable.ts';
import { parseSegment, toInternalTimeline, VideoClip } from './video-clip.ts';

// Every reader with the views built on what it read, so that a malformed document cannot
// break a screen later either.
const readers: Record<string, (value: unknown) => unknown> = {
  LangText: LangText.fromJson,
  // The result goes to adEnabled without a guard, whatever the value was, so the ad check has to
  // cope with malformed input as well.
  AppMeta: (value) => {
    const meta = AppMeta.fromJson(value);
    return [meta, AppMeta.adEnabled(meta, 'home')];
  },
  AdmobMeta: AdmobMeta.fromJson,
  AdUnits: AdUnits.fromJson,
  // Writes back and labels only a mode that was read; undefined passes straight through.
  AppMode: (value) => {
    const mode = AppMode.fromJson(value);
    return mode && [AppMode.toJson(mode), AppMode.labelFor(mode, 'zh-TW')];
  },
  // Reads the same value twice, as a course and as a mode, so that a value which works as both can
  // be grouped. One that cannot be read becomes an empty list, and firstCourseOfMode must then
  // accept an undefined id.
  Course: (value) => {
    const course = Course.fromJson(value);
    const mode = AppMode.fromJson(value);
    const groups = groupCourses(mode ? [mode] : [], course ? [course] : []);
    return firstCourseOfMode(groups, mode?.id);
  },
  CourseDetail: (value) => {
    const detail = CourseDetail.fromJson(value);
    return detail && CourseDetail.lessons(detail);
  },
  CourseStage: CourseStage.fromJson,
  LessonBrief: LessonBrief.fromJson,
  Lesson: (value) => {
    const lesson = Lesson.fromJson(value);
    return lesson && Lesson.visibleSections(lesson);
  },
  // Builds the syllable grid and the tone rows whatever the section's layout says, so both
  // builders meet malformed entries too, retired ones included.
  LessonSection: (value) => {
    const section = LessonSection.fromJson(value);
    if (section === undefined) return undefined;
    return [
      LessonSection.browseEntries(section),
      LessonSection.exerciseItems(section),
      LessonSection.isVisible(section),
      buildSyllableGrid(section.entries),
      buildToneRows(section.entries),
    ];
  },
  // Only an entry with media reaches the choice of video sources.
  LessonEntry: (value) => {
    const entry = LessonEntry.fromJson(value);
    const media = entry?.media;
    return media && pickVideoSources(media, 'member_internal');
  },
  DialogueTurn: DialogueTurn.fromJson,
  // Wrapped because fromJson takes a second argument here, given as undefined.
  Syllable: (value) => Syllable.fromJson(value, undefined),
  Advisory: Advisory.fromJson,
  firstAudioUrl,
  // When parseSegment gives nothing, the clip itself stands in as the line. The position is one
  // past the clip's start and the recent seek aims at clip.end, which may be undefined, so the
  // value decides which branch decideMultiSeg takes.
  VideoClip: (value) => {
    const clip = VideoClip.fromJson(value);
    if (clip === undefined) return undefined;
    const line = parseSegment(value) ?? clip;
    return [
      toInternalTimeline(line, clip),
      decideMultiSeg(VideoClip.parts(clip), true, clip.end, clip.start + 1),
    ];
  },
  parseSegment,
  DialogueMedia: DialogueMedia.fromJson,
  QuestionVideo: QuestionVideo.fromJson,
  DictEntry: (value) => {
    const entry = DictEntry.fromJson(value);
    return entry && [DictEntry.senseGroups(entry), DictEntry.displayGroups(entry)];
  },
  DictSense: DictSense.fromJson,
  DictSource: DictSource.fromJson,
  DictSenseGroup: DictSenseGroup.fromJson,
  DictRelation: DictRelation.fromJson,
  DictExample: DictExample.fromJson,
  DictStats: DictStats.fromJson,
  DictResultPage: DictResultPage.fromJson,
  DictItem: (value) => {
    const item = DictItem.fromJson(value);
    return item && [DictItem.toJson(item), DictItem.glossFor(item, 'zh')];
  },
  DictSyllable: DictSyllable.fromJson,
  syllablesFromList,
  syllablesFromAnalyze,
  ArticleListPage: ArticleListPage.fromJson,
  ArticleBrief: (value) => {
    const brief = ArticleBrief.fromJson(value);
    return brief && ArticleBrief.minutes(brief);
  },
  ArticleDetail: ArticleDetail.fromJson,
  ArticleCategory: ArticleCategory.fromJson,
};

/**
 * Keys for the shaped documents. A member name that a new reader looks for has to be added here,
 * or those documents will not carry it. The last three also exist on ordinary objects through the
 * prototype, so a reader that looks beyond own members could meet a function where it expects
 * data.
 */
const memberNames = [
  ...'id slug title text lang counts lessons sections entries advisory ongoing description'.split(
    ' ',
  ),
  ...'order_gate stages key kind intro layout unit gloss texts pos readings value'.split(' '),
  ...'syllables audio list url syllable initial vowel final tone_mark tone tone_status'.split(' '),
  ...'dialogue roles turns media external internal clip start end segments segment'.split(' '),
  ...'article_id retired role narrator translation note skippable video_prefer'.split(' '),
  ...'capabilities ads admob enabled testMode testModeUseRealUnits android ios native'.split(' '),
  ...'testDeviceIds daily_goal_default speak min_hits stamps combo_min perfect_min'.split(' '),
  ...'streak_milestones quiz pass_rate auth google web_client_id iosClientId ios_client_id'.split(
    ' ',
  ),
  ...'apple facebook app_id appId label desc courses features entry homograph_no display'.split(
    ' ',
  ),
  ...'variants form senses sources examples relations groups register zh en th source'.split(' '),
  ...'code name attribution license priority own codes merged_sources dir to_key'.split(' '),
  ...'to_display to_homograph lao rom initials k total items src pitch tokens next'.split(' '),
  ...'truncated summary size chars article category_name blocks units links exercises'.split(' '),
  '__proto__',
  'constructor',
  'toString',
];

/**
 * Strings that random text would hardly ever hit: entry kinds, Lao and Chinese text, a unit mark,
 * digits with blanks around them and the empty string.
 */
const meaningfulTexts = fc.constantFrom(
  'internal',
  'member_internal',
  'disputed',
  'syl',
  'unit',
  'syllable',
  'dialogue',
  'article',
  'exercise',
  'ກ່າ',
  'ເກົ້າ',
  '◌າ',
  '吃',
  '{{u:k|x}}',
  ' 42 ',
  '',
);

/**
 * The values that end the nesting. NaN and infinity are left out of the numbers because JSON has
 * no form for them.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 4000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ unit: 'binary' }),
  meaningfulTexts,
);

// JSON shaped like the server's answers: objects whose members carry the names readers look for.
const { shaped } = fc.letrec<{ shaped: unknown }>((tie) => ({
  shaped: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('shaped'), { maxLength: 5 }),
    fc.dictionary(fc.constantFrom(...memberNames), tie('shaped'), { maxKeys: 8 }),
  ),
}));

/**
 * Values that JSON cannot carry, such as bigints, maps, dates and sparse arrays. They hold the
 * readers to their unknown parameter: none may rely on its input having come from JSON.parse.
 */
const exotic = fc.anything({
  withBigInt: true,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withObjectString: true,
  withSparseArray: true,
  withTypedArray: true,
});

describe('readers', () => {
  // Each reader is tried on 300 values; when one fails, fast-check shrinks it to a simpler value
  // that still fails.
  it.each(Object.entries(readers))('%s never throws', (_name, read) => {
    fc.assert(
      fc.property(fc.oneof(shaped, fc.jsonValue(), exotic), (value) => {
        // Any return value passes, undefined included; only an exception fails the property.
        read(value);
      }),
      { numRuns: 300 },
    );
  });

  it('text helpers never throw on any code points, lone surrogates included', () => {
    const text = fc.string({ unit: 'binary', maxLength: 60 });
    fc.assert(
      fc.property(text, fc.array(text, { maxLength: 4 }), (one, many) => {
        plainIntro(one);
        joinGlossTexts(many);
        normPos(one);
        splitSyllableText(one);
        // Stripping must be idempotent: a second pass over text already stripped may change
        // nothing.
        expect(stripToneMarks(stripToneMarks(one))).toBe(stripToneMarks(one));
        // Repeated tags collapse into one, so the map holds at most four entries, and none when
        // the list is empty.
        pickLabel(new Map(many.map((tag) => [tag, one])), one);
      }),
    );
  });

  it('read very long texts', () => {
    // Three code units repeated 100,000 times make 300,000, enough to expose a pattern or a
    // recursion that copes only with short input.
    const long = 'ກ່າ'.repeat(100_000);
    const entry = LessonEntry.fromJson({
      unit: { text: long },
      gloss: { texts: [long, '吃'] },
      syllable: { text: long },
    });
    expect(entry?.text).toHaveLength(long.length);
    // The glosses are joined with a full-width semicolon, and the short second one must still be
    // there after the long first.
    expect(entry?.gloss?.endsWith('；吃')).toBe(true);
    expect(plainIntro(`{{u:k|${long}}}`)).toBe(long);
    // One entry must give a first row with exactly one cell, however long its syllable. Had no
    // entry been read, the list would be empty and the check would fail on undefined.
    expect(buildToneRows(entry ? [entry] : [])[0]?.cells).toHaveLength(1);
  });
});
