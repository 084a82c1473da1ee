import type { AppL10n } from './app-l10n.ts';
import { AppL10nEnFirst } from './en-first.ts';

/** English texts. */
export class AppL10nEn extends AppL10nEnFirst implements AppL10n {
  readonly #plural = new Intl.PluralRules(this.localeName);

  sectionCountQuestions(count: number): string {
    return this.#counted(count, 'question', 'questions');
  }

  sectionCountArticles(count: number): string {
    return this.#counted(count, 'reading', 'readings');
  }

  sectionCountDialogues(count: number): string {
    return this.#counted(count, 'dialogue', 'dialogues');
  }

  sectionCountSyllables(count: number): string {
    return this.#counted(count, 'syllable', 'syllables');
  }

  sectionCountWords(count: number): string {
    return this.#counted(count, 'word', 'words');
  }

  readonly tabToday = 'Today';
  readonly tabCourses = 'Courses';
  readonly tabReview = 'Review';
  readonly tabDict = 'Dictionary';
  readonly tabMe = 'Me';

  readonly modeTitle = 'How do you want to learn?';
  readonly modeSubtitle = 'You can switch between all courses at any time';

  readonly legalOfflineNote = 'Showing the version saved on this device';
  readonly legalLoadFailed = 'Unable to load this document right now';
  readonly openInBrowser = 'Open in browser';

  readonly signInApple = 'Sign in with Apple';
  readonly signInGoogle = 'Sign in with Google';
  readonly continueFacebook = 'Continue with Facebook';
  readonly signInFailedApple = 'Apple sign-in failed. Please try again.';
  readonly signInFailedFacebook = 'Could not sign in with Facebook. Please try again.';
  readonly signInFailedGoogle = 'Could not sign in with Google. Please try again.';

  readonly mergeWaiting = 'Syncing your learning records…';
  readonly mergeTitleMerged = 'Your records are merged';
  readonly mergeBodyMerged =
    'The learning records on this device and in your account are merged. Progress and review records from both sides are kept.';
  readonly mergeTitleRestored = 'Your records are restored';
  readonly mergeBodyRestored = 'The learning records in your account are restored to this device.';
  readonly mergeTitleSaved = 'Your records are saved to your account';
  readonly mergeBodySaved =
    'The learning records on this device are saved to your account. From now on, learning on this device syncs automatically.';
  readonly mergeTitleNewAccount = 'Logged in to a new account';
  readonly mergePreviousAccount =
    'The learning records of the previous account are kept on this device and will not be merged into the current account. Log in with the previous account to continue using them.';
  readonly mergeLevelsLabel = 'Completed';

  mergeLevels(count: number): string {
    return this.#counted(count, 'level', 'levels');
  }

  readonly mergeReviewLabel = 'Words in review';

  mergeReview(count: number): string {
    return String(count);
  }

  readonly mergeContinue = 'Continue';

  readonly authWrongCode = 'The code is incorrect. Please try again.';
  readonly authExpired = 'The code has expired. Please get a new one.';
  readonly authLocked = 'Too many wrong attempts. Please get a new code.';

  authBlocked(supportEmail: string): string {
    return `This account has been restricted. If you have questions, contact ${supportEmail}.`;
  }

  readonly authInvalidEmail = 'The email format is not valid. Please check and try again.';
  readonly authRateLimited = 'Too many requests. Please try again later.';

  authRateLimitedMinutes(minutes: number): string {
    return `Too many requests. Please try again in ${minutes} min.`;
  }

  readonly authNetwork = 'No network connection. Unable to log in for now.';
  readonly authUnavailable = 'The service is temporarily unavailable. Please try again later.';

  readonly back = 'Back';
  readonly pageComingSoon = 'Coming soon';

  readonly adLabel = 'Ad';

  readonly coursesMore = 'More courses';
  readonly courseNoLessons = 'No lessons yet';

  courseLessonsCompleted(done: number, counted: number): string {
    return `${done} / ${counted} ${this.#form(counted, 'lesson', 'lessons')} completed`;
  }

  courseStage(position: number): string {
    return `Stage ${position}`;
  }

  readonly courseOngoing = 'More lessons are on the way';
  readonly courseDownload = 'Offline download';
  readonly stageTapToReview = 'Tap to review';
  readonly lessonNeedsNetwork = 'Needs network';
  readonly lessonSkipped = 'Skipped';
  readonly lessonDone = 'Done';
  readonly lessonContinue = 'Continue';
  readonly lessonStart = 'Start';

  lessonNewWords(count: number): string {
    return this.#counted(count, 'new word', 'new words');
  }

  readonly contentNote = 'Content note';
  readonly courseCompleted = 'Completed';
  readonly courseInProgress = 'In progress';
  readonly courseNotStarted = 'Not started';

  courseLessonCount(count: number): string {
    return this.#counted(count, 'lesson', 'lessons');
  }

  readonly courseUpdating = 'Updating';
  readonly refresh = 'Refresh';

  readonly advisoryHint =
    'Skipping doesn\u2019t affect the lessons after it. You can come back any time.';
  readonly advisoryContinue = 'Continue';
  readonly advisorySkipLesson = 'Skip this lesson';
  readonly advisorySkipSection = 'Skip this section';

  readonly loadRetired = 'This content is no longer available';
  readonly loadRateLimited = 'Too many requests. Try again shortly';
  readonly loadFailed = "Couldn't load this";
  readonly stillLoading = 'Still loading\u2026';

  readonly startPractice = 'Start practice';
  readonly quizUnavailable = "These exercises aren't available in this version";
  readonly quizClose = 'Close';
  readonly quizReviewComplete = 'Review complete';

  quizProgress(current: number, total: number): string {
    return `Practice ${current}/${total}`;
  }

  readonly quizKindReply = 'Pick the reply';
  readonly quizKindSpeak = 'Speaking';
  readonly quizKindCorrection = 'Find the mistake';
  readonly quizKindDictation = 'Dictation';
  readonly quizKindCloze = 'Fill in the blank';
  readonly quizKindCompose = 'Combine the syllable';
  readonly quizKindBuild = 'Build the sentence';
  readonly quizKindListen = 'Listen and choose';
  readonly quizKindSound = 'Match the sound';
  readonly quizKindMulti = 'Multiple choice';
  readonly quizKindChoice = 'Choose the answer';
  readonly quizLeaveTitle = 'Leave this section?';
  readonly quizLeaveBody = 'Your answers in this practice will not be saved';
  readonly quizLeaveStay = 'Keep going';
  readonly quizLeaveGo = 'Leave';
  readonly quizCheck = 'Check';
  readonly quizCorrect = 'Correct';
  readonly quizIncorrect = 'Incorrect';
  readonly quizFinish = 'Finish';
  readonly quizContinue = 'Continue';
  readonly quizPlay = 'Play';
  readonly quizCorrectAnswer = 'Correct answer';

  quizPlayOption(option: string): string {
    return `Play option ${option}`;
  }

  quizOption(option: string): string {
    return `Option ${option}`;
  }

  readonly quizSlow = 'Slow';
  readonly quizListenPickHint = 'Listen, then pick the matching character';
  readonly quizSoundPickHint = 'Pick the matching sound';
  readonly quizSelectAll = 'Select all that apply';
  readonly quizFillBlank = 'Fill in the blank';
  readonly quizDictationPrompt = 'Listen and build the sentence';
  readonly quizMistakeQuestion = 'Is there a mistake?';
  readonly quizHasMistake = 'Has a mistake';
  readonly quizNoMistake = 'No mistake';
  readonly quizBuildCorrect = 'Build the correct sentence';
  readonly speakSkip = 'Skip this question';
  readonly speakHintsTitle = 'You can use';

  speakHintsUsed(count: number): string {
    return `${count} used`;
  }

  readonly speakShowAll = 'Show all';
  readonly speakShowLess = 'Show less';
  readonly speakPassed = 'Passed';
  readonly speakTryAgain = 'Try again';
  readonly speakPassedNote = 'Length and phrases both met';
  readonly speakMoreHintsNote = 'Try to use more of the words and sentences in the hints.';
  readonly speakTooShortNote = 'Not long enough. Say a bit more.';
  readonly speakHeardCaption = 'What we heard';
  readonly speakHeardNothing = 'Nothing was recognized';

  speakSeconds(seconds: number): string {
    return `${seconds}s`;
  }

  readonly speakLengthCaption = 'Length';
  readonly speakHitsCaption = 'Hints used';
  readonly speakAccuracyCaption = 'Syllable accuracy';
  readonly speakIdleTitle = 'Tap the mic to start recording';

  speakIdleSubtitle(minSeconds: number): string {
    return `Speak for at least ${minSeconds}s`;
  }

  readonly speakStartRecording = 'Start recording';
  readonly speakStopRecording = 'Stop recording';
  readonly speakDeniedTitle = 'Microphone access is needed to record';
  readonly speakDeniedBody =
    'A recording is uploaded only when you tap Submit, for recognition, and is deleted right after.';
  readonly speakOpenSettings = 'Open Settings';
  readonly speakRecording = 'Recording';
  readonly speakLongEnough = 'Long enough, you can stop';

  speakMoreSeconds(seconds: number): string {
    return `Speak ${this.#counted(seconds, 'more second', 'more seconds')} to submit`;
  }

  readonly speakPlayBack = 'Play back';

  speakKeepGoing(minSeconds: number): string {
    return `Keep going, at least ${minSeconds}s`;
  }

  readonly speakRerecord = 'Record again';
  readonly speakSubmit = 'Submit';
  readonly speakScoring = 'Scoring';
  readonly speakCold = 'The speech service is starting up. This can take 20–30 seconds';
  readonly speakWait = 'Still working. Please wait';
  readonly speakCancel = 'Cancel';
  readonly speakRetry = 'Retry';
  readonly speakAgain = 'Say it again';
  readonly speakErrorNotConfigured = "Scoring isn't available right now";
  readonly speakErrorUnavailable = "Scoring isn't available right now. Please try again later";
  readonly speakErrorTooLarge = 'Recording too long. Please record again';

  speakErrorRate(seconds: number): string {
    return `Too many requests. Please try again in ${seconds}s`;
  }

  readonly speakErrorTimeout = "Network is unstable. Scoring didn't finish";
  readonly speakErrorOffline = "You're offline";
  readonly speakErrorRecordFailed = "Recording didn't work. Please record again";
  readonly speakErrorFailed = "We couldn't recognize that. Please record again";
  readonly micHelpTitle = 'Allow the microphone';
  readonly micHelpChromium =
    'Tap the icon at the left of the address bar, open Permissions and set Microphone to Allow.';
  readonly micHelpSafari =
    'Tap the page settings button (aA) in the address bar, open Website Settings and set Microphone to Allow.';
  readonly micHelpFirefox =
    'Tap the lock at the left of the address bar and allow the microphone for this site.';
  readonly micHelpOther = "Open this site's settings in your browser and allow the microphone.";
  readonly micHelpReturn =
    'Then come back here: you can record as soon as the microphone is allowed.';
  readonly micHelpDone = 'OK';
  readonly resultNotPassed = 'Not passed yet';
  readonly resultSectionComplete = 'Section complete';

  resultPassHint(rate: number): string {
    return `Get ${rate}% or more right to complete this section`;
  }

  readonly resultAccuracy = 'Accuracy';
  readonly resultCorrect = 'Correct';

  resultScoreSpoken(correct: number, total: number): string {
    return `${correct} of ${total} correct`;
  }

  readonly resultTime = 'Time';

  resultTimeSpoken(time: string): string {
    return `Time ${time}`;
  }

  readonly resultDayStreak = 'Day streak';

  resultDays(count: number): string {
    return this.#counted(count, 'day', 'days');
  }

  resultStreakSpoken(count: number): string {
    return `${count}-day streak`;
  }

  readonly resultSealGoal = 'Days the daily goal was met';
  readonly resultSealCombo = 'Correct in a row in one section';
  readonly resultSealPerfect = 'All correct in one section';
  readonly resultReviewMistakes = 'Review mistakes';
  readonly resultYourAnswer = 'Your answer';
  readonly resultPracticeAgain = 'Practice again';
  readonly resultSkipForNow = 'Skip for now';
  readonly resultNextSection = 'Next section';

  readonly sectionKindWords = 'Words';
  readonly sectionKindDialogue = 'Dialogue';
  readonly sectionKindPractice = 'Practice';
  readonly sectionKindNotes = 'Notes';
  readonly sectionKindWriting = 'Writing';
  readonly sectionDone = 'Done';
  readonly sectionClose = 'Close';
  readonly sectionSlow = 'Slow';

  sectionPosition(i: number, n: number): string {
    return `Section ${i} of ${n}`;
  }

  readonly sectionStart = 'Start';
  readonly sectionNext = 'Next section';

  sectionQuestionCount(count: number): string {
    return `${this.#counted(count, 'question', 'questions')} in this section`;
  }

  sectionItems(count: number): string {
    return this.#counted(count, 'item', 'items');
  }

  readonly sectionEmpty = 'Nothing here yet';
  readonly wordsPrevious = 'Previous';
  readonly wordsNext = 'Next';
  readonly wordsContinue = 'Continue';
  readonly reviewAdd = 'Add to review';
  readonly reviewRemove = 'Remove from review';
  readonly exampleLabel = 'Example';
  readonly audioPlay = 'Play';
  readonly syllableOther = 'Other';
  readonly toneNoMark = 'No mark';
  readonly introMore = 'More';
  readonly introLess = 'Less';
  readonly articleRetired = 'This article is no longer available';
  readonly articlesBarTitle = 'Articles';
  readonly articleTextSize = 'Text size';
  readonly articlesEmpty = 'No articles yet';
  readonly articleAll = 'All';
  articleMinutes(minutes: number): string {
    return `About ${minutes} min`;
  }
  readonly articleReadMark = 'Read';
  readonly articleQuizCorrect = 'Correct';
  readonly articleQuizAnswer = 'Answer: ';
  readonly posNoun = 'noun';
  readonly posVerb = 'verb';
  readonly posAdjective = 'adjective';
  readonly posAdverb = 'adverb';
  readonly posNumeral = 'numeral';
  readonly posClassifier = 'classifier';
  readonly posPronoun = 'pronoun';
  readonly posConjunction = 'conjunction';
  readonly posPreposition = 'preposition';
  readonly posParticle = 'particle';
  readonly posInterjection = 'interjection';

  readonly reviewEmpty = 'Words you practice will show up here';
  readonly reviewTabDue = 'To review';
  reviewTabFavs(count: number): string {
    return `Favorites · ${count}`;
  }
  readonly reviewDoneTitle = "Today's review is done";
  readonly reviewNextLesson = 'Next lesson';
  readonly reviewWhenToday = 'today';
  readonly reviewWhenTomorrow = 'tomorrow';
  reviewWhenInDays(days: number): string {
    return `in ${days} days`;
  }
  reviewNextBatch(when: string, count: number): string {
    return `Next batch: ${when}, ${count} items`;
  }
  reviewMoreDue(total: number): string {
    return `${total} more due`;
  }
  readonly reviewAnotherRound = 'Practice another round';
  readonly reviewItemsDue = 'items due';
  reviewDuePart(total: number, due: number): string {
    return `${total} due. Practice ${due} today, the rest later.`;
  }
  readonly reviewStart = 'Start review';
  readonly reviewNeedsNetwork = 'Needs network';
  readonly reviewCantQuiz = "These words can't be quizzed right now";
  readonly reviewSource = 'Source';
  readonly reviewDictionary = 'Dictionary';
  reviewGroupCount(count: number): string {
    return String(count);
  }
  readonly reviewNextDays = 'Next 7 days';
  readonly favsEmptyTitle = 'No favorites yet';
  readonly favsEmptyBody = 'Tap the star on a word to save it';
  favsSelected(count: number): string {
    return `${count} selected`;
  }
  readonly favsSelectAll = 'Select all';
  readonly favsDone = 'Done';
  readonly favsSelect = 'Select';
  readonly favsUnfavorite = 'Unfavorite';
  readonly favsAddToReview = 'Add to review';
  readonly favsInReview = 'In review';
  readonly reviewListEmpty = 'No words added to review yet';
  readonly reviewListDue = 'Due';
  readonly reviewListRemove = 'Remove';

  readonly dialogueHideLao = 'Hide Lao';
  readonly dialogueShowLao = 'Show Lao';
  readonly dialogueHideGloss = 'Hide translation';
  readonly dialogueShowGloss = 'Show translation';
  readonly dialoguePlayAll = 'Play all';
  readonly dialogueContinue = 'Continue';
  readonly dialoguePlay = 'Play';
  readonly dialoguePlaying = 'Playing';
  readonly videoReplay = 'Replay';
  readonly videoPlay = 'Play video';
  readonly videoPause = 'Pause video';
  readonly quizVideoAgain = 'Listen again';

  readonly entryPageBack = 'Dictionary';
  readonly entryClose = 'Close';
  readonly entryVariants = 'Also written ';
  readonly entryMeanings = 'Meanings';
  readonly entryMore = 'View full entry';
  readonly entryExamples = 'Examples';
  readonly entryRelated = 'Related';
  readonly entryFavorite = 'Favorite';
  readonly entryFavorited = 'Favorited';
  readonly entryInReview = 'In review';
  readonly entryNotFound = 'Entry not found';
  readonly entryPlay = 'Play';
  readonly relClassifierIn = 'Nouns it counts';
  readonly relClassifier = 'Classifier';
  readonly relSynonyms = 'Synonyms';
  readonly relAntonyms = 'Antonyms';
  readonly relCompounds = 'Compounds';
  readonly relSeeAlso = 'See also';
  readonly senseGroupZh = 'Chinese–Lao Dictionary';
  readonly senseGroupEn = 'English–Lao Dictionary';
  readonly dictSearchHint = 'Search words';
  readonly dictClear = 'Clear';
  readonly dictLangAll = 'All';
  readonly dictLangLao = 'Lao';
  readonly dictLangZh = 'Chinese';
  readonly dictLangEn = 'English';
  readonly dictTranslate = 'Translate';
  readonly dictRecent = 'Recent searches';
  readonly dictPickLetter = 'Pick a letter to browse';

  dictNoResults(query: string): string {
    return `No results for “${query}”`;
  }
  // Alphabet trainer.
  readonly strokeNoGuide = 'No stroke guide for this one yet';
  readonly alphabetSpellHeading = 'Enter Lao text to see how it is written stroke by stroke';
  readonly alphabetShow = 'Show';
  readonly alphabetNeedsLao = 'Please enter Lao text';
  readonly letterBack = 'Letters';
  readonly letterNotFound = 'Letter not found';
  readonly letterBackToLetters = 'Back to letters';
  readonly letterPronunciation = 'Pronunciation';
  readonly letterRomanization = 'Romanization';
  readonly letterType = 'Type';
  readonly letterHowToWrite = 'How to write';
  readonly letterReplay = 'Replay';
  readonly letterGridCaption = 'Five-line grid: the baseline is on line 5';
  readonly letterTipsHeading = 'Pronunciation';
  readonly letterPlay = 'Play';
  readonly letterSlow = 'Slow playback';
  readonly letterRecording = 'Recording ';
  readonly letterPrevious = 'Previous';
  readonly letterNext = 'Next';

  readonly dictSegVocab = 'Dictionary';
  readonly dictSegAlphabet = 'Letters';
  readonly dictSegAnalyze = 'Analyze';
  readonly dictSegTips = 'Articles';
  readonly translateDetectLanguage = 'Detect language';
  readonly translateLao = 'Lao';
  readonly translateSwap = 'Swap languages';
  readonly translateDetected = 'Detected: ';
  readonly translateHint = 'Enter text to translate';
  readonly translateClear = 'Clear';
  readonly translateErrPair = 'One side must be Lao';
  readonly translateErrDisabled = 'Translation is turned off for now';
  readonly translateErrCap =
    "The translation service has reached today's limit. Try again tomorrow";
  readonly translateErrUnavailable = 'Translation is unavailable. Try again later';
  readonly translateErrRate = 'Too many requests. Try again shortly';
  readonly translateErrOffline = "You're offline. Try again when connected";
  readonly translateErrFailed = 'Translation failed. Please try again';
  readonly translateRun = 'Translate';
  readonly translateRunning = 'Translating…';
  readonly translateDisclaimer = 'Machine translation, for reference only';
  readonly translateCopy = 'Copy';
  readonly translateCopied = 'Copied';
  readonly translateViewEntry = 'View entry';
  readonly translateRecent = 'Recent';
  readonly translateClearAll = 'Clear all';
  readonly translateChooseLanguage = 'Choose a language';
  readonly analyzeIntro = "Enter Lao to check spelling and see each syllable's reading and tone";
  readonly analyzeClear = 'Clear';
  readonly analyzeRun = 'Analyze';
  readonly analyzeRunning = 'Analyzing';
  readonly analyzeErrNotLao = 'Please enter Lao';
  readonly analyzeErrUnavailable = 'Analysis is unavailable right now. Try again later';
  readonly analyzeErrRate = 'Too many requests. Try again shortly';
  readonly analyzeErrOffline = 'Network needed';
  readonly analyzeErrFailed = 'Analysis failed. Check the text and try again';
  readonly analyzeTryThese = 'Try these';
  readonly analyzeSpelling = 'Spelling';
  readonly analyzeVerdictNone = 'No syllables to analyze';
  readonly analyzeVerdictInvalid = "This text can't form a valid syllable";
  readonly analyzeVerdictOk = 'No spelling problems';
  readonly analyzeNormalized = 'Normalized to standard spelling:';
  readonly analyzeChangeTo = 'Change to ';
  readonly analyzeChangeAll = 'Change all to:';
  readonly analyzeRuleV1 = 'Dead syllables ending in ກ ດ ບ don’t take the tone marks ◌່ ◌້.';
  readonly analyzeRuleV2 =
    'ໃ◌, ໄ◌, ເ◌ົາ, and ◌ຳ already include a final sound, so they can’t be followed by a final consonant.';
  readonly analyzeRuleV3 =
    'The short diphthongs ເ◌ັຍ, ເ◌ຶອ, and ◌ົວະ are only written without a final consonant.';
  readonly analyzeRuleV4 = 'ເ◌ິ / ເ◌ີ followed by ຍ is written ເ◌ີຍ. ເ◌ຍ is read [ia], not [ɤj].';
  readonly analyzeRuleV5 = '◌໊ and ◌໋ are used only with mid-class consonants.';
  readonly analyzeRuleV6 =
    'Initials with ວ (ກວ, ຂວ…) don’t combine with ◌ົວ: ກວ + ◌ົວ is written ກົວ.';
  readonly analyzeRuleV7 =
    'This isn’t a valid syllable. It doesn’t match any spelling pattern of initial + vowel (+ final) (+ tone mark).';
  readonly analyzeRuleV8 =
    'A syllable takes only one tone mark. Repeated identical marks can be merged; if the marks differ, you need to decide which one is meant.';
  readonly analyzeQcLatin =
    'Contains Latin letters (foreign words or brand names). In Lao, these are written by sound.';
  readonly analyzeQcLaoDigits = 'Contains Lao digits (໑໒໓); they were treated as Arabic numerals.';
  readonly analyzeQcRepeat = 'The same syllable is repeated many times.';
  readonly analyzeQcUnverified =
    'Contains an uncommon spelling with no matching word in our reference data.';
  readonly analyzeReadingTones = 'Reading and tones';
  readonly analyzeWords = 'Words';
  readonly analyzeNotInDict = 'Not in dictionary';
  readonly readAloudTitle = 'Read aloud';
  readonly readAloudHint = 'Record this sentence and compare with what was recognized';
  readonly readAloudUploadNote =
    'A recording is uploaded only when you tap Submit, for recognition, and is deleted right after.';
  readonly readAloudStart = 'Start recording';
  readonly readAloudDenied = 'Microphone access is needed to record';
  readonly readAloudOpenSettings = 'Open Settings';
  readonly readAloudRecording = 'Recording';
  readonly readAloudStop = 'Stop recording';
  readonly readAloudRerecord = 'Record again';
  readonly readAloudSubmit = 'Submit';
  readonly readAloudScoring = 'Scoring';
  readonly readAloudCold = 'The speech service is starting up. This can take 20–30 seconds';
  readonly readAloudCancel = 'Cancel';
  readonly readAloudAgain = 'Say it again';
  readonly readAloudRetry = 'Retry';
  readonly readAloudPassed = 'Passed';
  readonly readAloudTryAgain = 'Try again';
  readonly readAloudHeard = 'What we heard';
  readonly readAloudNothing = 'Nothing was recognized';
  readonly readAloudScoreNote =
    'Scoring is based on the spelling of the recognized text and does not measure pitch directly. Tone judgments are for reference only.';
  readonly readAloudErrNotConfigured = "Scoring isn't available right now";
  readonly readAloudErrUnavailable = "Scoring isn't available right now. Please try again later";
  readonly readAloudErrTooLarge = 'Recording too long. Please record again';
  readonly readAloudErrTimeout = "Network is unstable. Scoring didn't finish";
  readonly readAloudErrOffline = "You're offline";
  readonly readAloudErrRecordFailed = "Recording didn't work. Please record again";
  readonly readAloudErrFailed = "We couldn't recognize that. Please record again";
  translateTooLong(limit: number): string {
    return `Too long. Up to ${limit} characters`;
  }
  analyzeVerdictIssues(count: number): string {
    return `${count} problems found`;
  }
  analyzeQcUnverifiedArg(arg: string): string {
    return `${this.analyzeQcUnverified} (${arg})`;
  }
  readAloudAccuracy(percent: number): string {
    return `Syllable accuracy ${percent}%`;
  }
  readAloudErrRate(seconds: number): string {
    return `Too many requests. Please try again in ${seconds}s`;
  }

  stampsGained(count: number): string {
    return `+${this.#counted(count, 'stamp', 'stamps')}`;
  }

  stampsMonth(year: number, month: number): string {
    return `${month}/${year}`;
  }

  readonly stampsCurrent = 'Current streak (days)';
  readonly stampsLongest = 'Longest streak (days)';
  readonly stampsThisMonth = 'This month (days)';

  stampsDayDone(month: number, day: number): string {
    return `${month}/${day}, stamped`;
  }

  stampsDayToday(month: number, day: number): string {
    return `${month}/${day}, today, not studied yet`;
  }

  stampsDayNotStudied(month: number, day: number): string {
    return `${month}/${day}, not studied`;
  }

  readonly stampsMilestones = 'Milestones';

  stampsMilestone(days: number): string {
    return `${days}-day streak`;
  }

  readonly stampsMine = 'My stamps';
  readonly stampsDone = 'Sections completed';
  readonly stampsGoal = 'Days the daily goal was met';
  readonly stampsCombo = 'Correct in a row in one section';
  readonly stampsPerfect = 'All correct in one section';
  readonly stampsCourseProgress = 'Course progress';

  readonly homeDueToday = 'Today';
  readonly homeToReview = 'To review';

  homeStreak(days: number): string {
    return `${days}-day streak`;
  }

  homeGoal(done: number, goal: number): string {
    return `Daily goal ${done} / ${goal} sections`;
  }

  readonly homeContinueLearning = 'Continue learning';

  homeLessonNumber(n: number): string {
    return `Lesson ${n}`;
  }

  readonly homeContinue = 'Continue';
  readonly homeStartHere = 'Start here';
  readonly homeStartLearning = 'Start learning';
  readonly homeThisWeek = 'This week';
  readonly homeAllCourses = 'All courses';
  readonly homeNoCourses = 'No courses yet';

  // Notices.
  readonly noticesEmpty = 'No announcements';
  readonly noticeGone = 'This announcement is no longer available';
  readonly noticeDismiss = 'Dismiss announcement';
  noticeBannerLabel(title: string): string {
    return `Announcement: ${title}`;
  }
  readonly noticeTypeMaintenance = 'Maintenance';
  readonly noticeTypeContent = 'New content';
  readonly noticeTypeEvent = 'Event';
  readonly noticeTypeGeneral = 'Notice';
  readonly noticeOpenLink = 'Open link';
  readonly noticeReadArticle = 'Read article';
  readonly noticeStartLesson = 'Start lesson';
  readonly noticeViewCourse = 'View course';

  // Offline downloads.
  readonly offlineBarIdle = 'Download to learn without a connection';
  readonly offlineDownloadAction = 'Download';
  readonly offlineWaiting = 'Waiting to download';
  readonly offlinePreparing = 'Preparing';
  readonly offlineWaitingOtherTab = 'Waiting for a download in another tab to end';
  offlineDownloading(percent: number): string {
    return `Downloading ${percent}%`;
  }

  readonly offlinePause = 'Pause';
  readonly offlineCancel = 'Cancel';
  offlinePausedAt(percent: number): string {
    return `Paused at ${percent}%`;
  }

  readonly offlineResume = 'Resume';
  readonly offlineDelete = 'Delete';
  offlineQuotaResets(when: string): string {
    return `Today's download limit has been reached. It resets ${when}`;
  }

  offlineTodayAt(time: string): string {
    return `today at ${time}`;
  }

  offlineTomorrowAt(time: string): string {
    return `tomorrow at ${time}`;
  }

  readonly offlineFailLater = "Can't download right now. Try again later";
  readonly offlineFailOffline = "No connection. Try again when you're online";
  readonly offlineFailNoSpace = 'Not enough storage. Free up space and try again';
  readonly offlineFailUnavailable = 'The course pack is still being prepared. Try again shortly';
  readonly offlineFailCorrupt = 'The downloaded files failed verification. Try again';
  readonly offlineFailStorage = "Can't access device storage";
  readonly offlineDeleteTitle = 'Delete downloaded content?';
  readonly offlineDeleteBody =
    "You'll need to download it again, which counts toward your download limit.";
  readonly offlineManageLink = 'Manage offline downloads';
  readonly offlineEmptyTitle = 'No downloaded courses yet';
  readonly offlineEmptyBody = 'Tap Download on a course page to learn offline';
  readonly offlineDownloaded = 'Downloaded';
  offlineInTotal(size: string): string {
    return `${size} in total`;
  }

  readonly offlineUntitledCourse = 'Downloaded course';
  offlineIncomplete(percent: number): string {
    return `Incomplete · ${percent}%`;
  }

  readonly relativeJustNow = 'Just now';

  relativeMinutes(minutes: number): string {
    return `${minutes} min ago`;
  }

  relativeHours(hours: number): string {
    return `${hours} h ago`;
  }

  readonly accountFacebook = 'Facebook account';
  readonly logoutTitle = 'Log out?';

  // No singular form: one record reads like many.
  logoutLoseNote(count: number): string {
    return `${count} learning records have not synced yet and will be lost if you log out.`;
  }

  readonly logoutClearNote =
    'Learning records on this device will be cleared when you log out, and restored from your account when you log in again.';
  readonly logoutPacksNote =
    'Logging out also deletes the offline downloads on this device. You\u2019ll need to download them again after logging in.';
  readonly logoutSyncFailed = 'Sync failed. You are not logged out yet';
  readonly logoutExpiredNote = 'Login expired, cannot sync';
  readonly logoutOfflineNote = 'No network connection, cannot sync';
  readonly logoutSyncFirst = 'Sync, then log out';
  readonly logoutSyncing = 'Syncing';
  readonly logoutAnyway = 'Log out anyway';
  readonly logoutPlain = 'Log out';
  readonly cancel = 'Cancel';

  readonly codeNotSent =
    'The code has not been sent yet. Please tap \u201cResend code\u201d in a moment.';
  readonly codeLabel = 'Code';
  readonly codeInputLabel = '6-digit code';
  readonly codeVerifying = 'Verifying…';
  readonly codeSending = 'Sending…';
  readonly codeResend = 'Resend code';

  codeResendIn(seconds: number): string {
    return `Resend in ${seconds} s`;
  }

  readonly codeHelpLink = 'Did not get the code?';

  codeHelp(supportEmail: string): string {
    return `Check your spam folder first and make sure the email address is correct. If you still do not get it, go back and change the email, or contact ${supportEmail}.`;
  }

  readonly loginTitle = 'Log in';
  readonly loginCodeTitle = 'Enter code';

  loginCodeSent(address: string): string {
    return `A code was sent to ${address}. It is valid for 10 minutes.`;
  }

  readonly loginLegal = 'By logging in you agree to the \u0001 and \u0002';
  readonly loginTermsLink = 'Terms of Use';
  readonly loginPrivacyLink = 'Privacy Policy';
  readonly loginEmailIntro = 'Log in with your email. Your progress syncs to all your devices.';
  readonly loginEmailSection = 'Email';
  readonly loginEmailField = 'Email address';
  readonly loginEmptyEmail = 'Please enter your email.';
  readonly loginEmailNote =
    'We will send a 6-digit code to this email. An account is created automatically the first time you log in.';
  readonly loginSkip = 'Not now, start learning';
  readonly loginGetCode = 'Get code';
  readonly loginSending = 'Sending…';

  undoHeading(date: string): string {
    return `Your account will be deleted on ${date}`;
  }

  readonly undoBody =
    'You have requested to delete this account. If you want to keep it, you can cancel the deletion.';
  readonly undoCancel = 'Cancel deletion';
  readonly undoCancelling = 'Cancelling…';
  readonly undoNetwork = 'No network connection. Unable to sync for now.';
  readonly undoContinue = 'Continue deletion';

  readonly meStreak = 'Day streak';
  readonly meLessonsDone = 'Lessons done';
  readonly meWordsMastered = 'Words mastered';
  readonly meAccountRow = 'Account & security';
  readonly meLoginAgainValue = 'Log in again';
  readonly meStampRow = 'Stamp book';
  readonly meOfflineRow = 'Offline download';
  readonly meAnnouncementsRow = 'Announcements';
  readonly meSignedOutTitle = 'Not signed in';
  readonly meSignedOutLine = 'Log in to sync your progress across devices';
  readonly meComingSoon = 'Coming soon';
  readonly meNeedsNetwork = 'Needs network';
  readonly meLogin = 'Log in';
  readonly meSyncing = 'Syncing…';
  readonly meSyncFailed = 'Sync failed. Tap to retry';
  readonly syncClockOff = "Your device's clock is off. Set it right to sync";

  meSynced(when: string): string {
    return `Synced · ${when}`;
  }

  meDeletionOn(date: string): string {
    return `Your account will be deleted on ${date}`;
  }

  readonly meExpiredTitle = 'Login expired';
  readonly meExpiredLine = 'Sync resumes after you log in again';
  readonly meExpiredButton = 'Log in again';
  readonly meExpiredNotSynced = 'Not synced. Log in again';

  readonly settingsDisplay = 'Display';
  readonly settingsTheme = 'Theme';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly followSystem = 'System';
  readonly settingsShowRoman = 'Show romanization';
  readonly settingsShowToneCurve = 'Show tone curves';
  readonly settingsLaoText = 'Lao text display';
  readonly settingsLaoInListening = 'Show Lao before answering listening questions';
  readonly settingsLaoInListeningNote = 'When off, you only hear the audio until you answer';
  readonly settingsLaoInStory = 'Show Lao in dialogues by default';
  readonly settingsLaoInStoryNote =
    'You can toggle it on a dialogue page without changing this setting';
  readonly settingsLanguageHeading = 'Language';
  readonly settingsUiLang = 'Language';
  readonly settingsLectureLang = 'Explanation language';
  readonly settingsLearning = 'Learning';
  readonly settingsDailyGoal = 'Daily goal';

  goalSections(count: number): string {
    return this.#counted(count, 'section', 'sections');
  }

  readonly settingsReviewLimit = 'Daily review limit';
  readonly settingsReviewLimitNote =
    'When many items are due, practice this many a day and the rest later';
  readonly limitNone = 'No limit';

  limitCount(count: number): string {
    return String(count);
  }

  readonly secTitle = 'Account & security';
  readonly secGroupLogin = 'Login method';
  readonly secEmail = 'Email';
  readonly secLinked = 'Linked';
  readonly secUnlink = 'Unlink';
  readonly secLink = 'Link';
  readonly secKeepOne = 'Keep at least one login method';
  readonly secGroupData = 'Data';
  readonly secSyncNow = 'Sync now';
  readonly secSyncing = 'Syncing…';
  readonly secNeedsNetwork = 'Needs network';
  readonly secLastSynced = 'Last synced';
  readonly secNotSynced = 'Not synced yet';
  readonly secSyncOffline = 'No network connection. Unable to sync for now.';
  readonly secSyncFailed = 'Sync failed. Please check your network and try again.';
  readonly secLogOut = 'Log out';
  readonly secDelete = 'Delete account';

  secUnlinkTitle(name: string): string {
    return `Unlink ${name}`;
  }

  secUnlinkBody(name: string): string {
    return `After unlinking, you can no longer use ${name} to log in to this account.`;
  }

  secAlreadyLinked(name: string): string {
    return `This ${name} account is already linked to another Molu account`;
  }

  secProviderTaken(name: string): string {
    return `Another ${name} account is already linked. Unlink it first`;
  }

  readonly secGoogleFailed = 'Could not sign in with Google. Please try again.';
  readonly secAppleFailed = 'Apple sign-in failed. Please try again.';
  readonly secFacebookFailed = 'Could not sign in with Facebook. Please try again.';
  readonly delTitleVerify = 'Verify your identity';
  readonly delTitleConfirm = 'Delete your account?';
  readonly delTitleDone = 'Deletion requested';
  readonly delIntro =
    'After deletion, the following will be permanently removed and cannot be recovered:';
  readonly delBulletAccount = 'Your account and login information';
  readonly delBulletSynced = 'Progress, review records and settings synced to your account';
  readonly delDeviceNote =
    'The learning records on this device are not affected unless you tick the option below.';
  readonly delCoolingOff =
    'After you submit, there is a 7-day cooling-off period. Log in again during this time to cancel. After 7 days the account is permanently deleted.';
  readonly delClearOption = 'Also clear the learning records on this device';
  readonly delContinue = 'Continue';

  delCodePrompt(email: string): string {
    return `To protect your account, enter the code sent to ${email}.`;
  }

  readonly delFacebookPrompt = 'To protect your account, sign in with Facebook once more.';
  readonly delFacebookButton = 'Continue with Facebook';

  delConfirmText(date: string): string {
    return `You will be logged out after submitting. In 7 days (${date}), the account and synced data are permanently deleted.`;
  }

  readonly delUnderstood = 'I understand the data cannot be recovered after deletion';
  readonly delSubmit = 'Request deletion';
  readonly delSubmitting = 'Submitting…';
  readonly delOffline = 'No network connection. Unable to submit for now.';

  delDoneMailed(date: string, email: string): string {
    return `Your account will be deleted on ${date}. Log in again before then to cancel. We also sent a confirmation email to ${email}.`;
  }

  delDone(date: string): string {
    return `Your account will be deleted on ${date}. Log in again before then to cancel.`;
  }

  readonly delCleared = 'The learning records on this device have been cleared.';
  readonly delDoneButton = 'Done';

  aboutVersion(version: string): string {
    return `Version ${version}`;
  }

  readonly aboutTerms = 'Terms of Use';
  readonly aboutPrivacy = 'Privacy Policy';
  readonly aboutAdPrivacy = 'Ad privacy options';
  readonly aboutSources = 'Data sources and licenses';
  readonly attrNote =
    'Dictionary data has been compiled and converted between traditional and simplified Chinese before use.';
  readonly attrNone = 'No sources require attribution.';
  readonly attrOpenLicenses = 'Open-source licenses';

  #counted(count: number, one: string, other: string): string {
    return `${count} ${this.#form(count, one, other)}`;
  }

  #form(count: number, one: string, other: string): string {
    return this.#plural.select(count) === 'one' ? one : other;
  }
}
