import type { AppL10n } from './app-l10n.ts';

/** Chinese texts. */
export class AppL10nZh implements AppL10n {
  readonly localeName = 'zh';

  sectionCountQuestions(count: number): string {
    return `练习 ${count} 题`;
  }

  sectionCountArticles(count: number): string {
    return `阅读 ${count} 篇`;
  }

  sectionCountDialogues(count: number): string {
    return `对话 ${count}`;
  }

  sectionCountSyllables(count: number): string {
    return `音节 ${count}`;
  }

  sectionCountWords(count: number): string {
    return `生词 ${count}`;
  }

  readonly outdatedMessage = '请更新到最新版本后继续使用';
  readonly outdatedUpdate = '去更新';

  readonly tabToday = '今天';
  readonly tabCourses = '课程';
  readonly tabReview = '复习';
  readonly tabDict = '查词';
  readonly tabMe = '我的';

  readonly modeTitle = '你想怎么学';
  readonly modeSubtitle = '所有课程都可以随时切换';
  readonly cantConnect = '暂时连不上';
  readonly retry = '重试';

  readonly legalTitlePrivacy = '隐私政策';
  readonly legalTitleTerms = '用户协议';
  readonly legalOfflineNote = '显示的是本机保存的版本';
  readonly legalLoadFailed = '暂时无法加载协议';
  readonly openInBrowser = '用浏览器打开';

  readonly welcomeBrowse = '先逛逛';
  readonly welcomeTagline = '从字母、发音到日常对话，一步一步学老挝语。';
  readonly welcomeLegalUpdated = '用户协议和隐私政策已更新，请重新阅读并勾选同意';
  readonly welcomeAgreeReminder = '请先勾选同意协议';
  readonly welcomeOfflineReason = '当前没有网络，联网后才能登录';
  readonly welcomeAgreement = '我已阅读并同意\u0001和\u0002';
  readonly welcomeTermsLink = '《用户协议》';
  readonly welcomePrivacyLink = '《隐私政策》';
  readonly signInApple = '通过 Apple 登录';
  readonly signInGoogle = '使用 Google 登录';
  readonly continueFacebook = '用 Facebook 登录';
  readonly continueEmail = '使用邮箱登录';
  readonly signInFailedApple = 'Apple 登录失败，请重试。';
  readonly signInFailedFacebook = 'Facebook 登录失败，请重试。';
  readonly signInFailedGoogle = 'Google 登录失败，请重试。';

  readonly mergeWaiting = '正在同步学习记录…';
  readonly mergeTitleMerged = '学习记录已合并';
  readonly mergeBodyMerged = '这台设备和账号里的学习记录已合并，两边的进度和复习记录都已保留。';
  readonly mergeTitleRestored = '已恢复你的学习记录';
  readonly mergeBodyRestored = '账号里的学习记录已恢复到这台设备。';
  readonly mergeTitleSaved = '学习记录已保存到账号';
  readonly mergeBodySaved = '这台设备上的学习记录已保存到账号。以后在这台设备上学习，会自动同步。';
  readonly mergeTitleNewAccount = '已登录新的账号';
  readonly mergePreviousAccount =
    '这台设备上原来账号的学习记录已保留在本机，不会并入当前账号。用原来的账号登录后可以继续使用。';
  readonly mergeLevelsLabel = '已完成';

  mergeLevels(count: number): string {
    return `${count} 关`;
  }

  readonly mergeReviewLabel = '复习中的词';

  mergeReview(count: number): string {
    return `${count} 个`;
  }

  readonly mergeContinue = '继续';

  readonly authWrongCode = '验证码不正确，请重新输入。';
  readonly authExpired = '验证码已过期，请重新获取。';
  readonly authLocked = '验证码错误次数过多，请重新获取验证码。';

  authBlocked(supportEmail: string): string {
    return `该账号已被限制使用。如有疑问，请联系 ${supportEmail}。`;
  }

  readonly authInvalidEmail = '邮箱格式不正确，请检查后重试。';
  readonly authRateLimited = '发送过于频繁，请稍后再试。';

  authRateLimitedMinutes(minutes: number): string {
    return `发送过于频繁，请 ${minutes} 分钟后再试。`;
  }

  readonly authNetwork = '当前没有网络，暂时无法登录。';
  readonly authUnavailable = '服务暂时不可用，请稍后再试。';

  readonly back = '返回';
  readonly pageComingSoon = '即将推出';

  readonly titleToday = '今天';
  readonly titleCourses = '课程';
  readonly titleCourse = '课程';
  readonly titleSection = '小节';
  readonly titleLesson = '课文';
  readonly titleReview = '复习';
  readonly titleDictionary = '查词';
  readonly titleWord = '词条';
  readonly titleAlphabet = '字母';
  readonly titleLetter = '字母';
  readonly titleTextCheck = '文本分析';
  readonly titleArticles = '文章';
  readonly titleArticle = '文章';
  readonly titleTranslate = '翻译';
  readonly titleMe = '我的';
  readonly titleSettings = '设置';
  readonly titleAbout = '关于';
  readonly titleDataSources = '数据来源';
  readonly titleLicenses = '开源组件许可';
  readonly titleStampBook = '印章册';
  readonly titleAnnouncements = '公告';
  readonly titleAnnouncement = '公告';
  readonly titleOfflineCourses = '离线课程';
  readonly titleEmailSignIn = '邮箱登录';
  readonly titleAccountSecurity = '账号安全';
  readonly titleDeleteAccount = '注销账号';
  readonly titleAccountDeletion = '账号注销';
  readonly titleMode = '学习模式';
  readonly titleWelcome = '欢迎';

  documentTitle(page: string | undefined): string {
    return page === undefined ? 'Molu' : `${page} · Molu`;
  }

  readonly mainNavLabel = '主菜单';
  readonly notFoundTitle = '页面不存在';
  readonly notFoundBody = '这个地址没有页面';
  readonly notFoundAction = '回到今天';
  readonly somethingWentWrong = '出了点问题';

  readonly adLabel = '广告';

  readonly coursesMore = '其他课程';
  readonly courseNoLessons = '还没有课';

  courseLessonsCompleted(done: number, counted: number): string {
    return `已完成 ${done} / ${counted} 课`;
  }

  courseStage(position: number): string {
    return `阶段 ${position}`;
  }

  readonly courseOngoing = '课程正在持续补充中';
  readonly courseDownload = '离线下载';
  readonly stageTapToReview = '点开可复习';
  readonly lessonNeedsNetwork = '需要网络';
  readonly lessonSkipped = '已跳过';
  readonly lessonDone = '完成';
  readonly lessonContinue = '继续';
  readonly lessonStart = '开始';

  lessonNewWords(count: number): string {
    return `${count} 个新词`;
  }

  readonly contentNote = '内容提示';
  readonly courseCompleted = '已完成';
  readonly courseInProgress = '在学';
  readonly courseNotStarted = '未开始';

  courseLessonCount(count: number): string {
    return `${count} 课`;
  }

  readonly courseUpdating = '持续更新中';
  readonly refresh = '刷新';

  readonly advisoryHint = '跳过不影响后面的课，之后可以随时回来学习。';
  readonly advisoryContinue = '继续学习';
  readonly advisorySkipLesson = '跳过本课';
  readonly advisorySkipSection = '跳过这一节';

  readonly loadRetired = '这部分内容已下线';
  readonly loadRateLimited = '请求太频繁，请稍后再试';
  readonly loadFailed = '暂时无法加载';
  readonly stillLoading = '仍在加载\u2026';

  readonly startPractice = '开始练习';
  readonly quizUnavailable = '这课的练习还不能在本版做';
  readonly quizClose = '关闭';
  readonly quizReviewComplete = '复习完成';

  quizProgress(current: number, total: number): string {
    return `练习 ${current}/${total}`;
  }

  readonly quizKindReply = '情景回应';
  readonly quizKindSpeak = '说一说';
  readonly quizKindCorrection = '改错';
  readonly quizKindDictation = '听写';
  readonly quizKindCloze = '填空';
  readonly quizKindCompose = '拼合音节';
  readonly quizKindBuild = '用词块拼出句子';
  readonly quizKindListen = '听音选择';
  readonly quizKindSound = '看字选音';
  readonly quizKindMulti = '多选';
  readonly quizKindChoice = '看词选择';
  readonly quizLeaveTitle = '退出本节？';
  readonly quizLeaveBody = '本次练习的答案不会保存';
  readonly quizLeaveStay = '继续答题';
  readonly quizLeaveGo = '退出';
  readonly quizCheck = '检查';
  readonly quizCorrect = '答对了';
  readonly quizIncorrect = '答错了';
  readonly quizFinish = '完成';
  readonly quizContinue = '继续';
  readonly quizPlay = '播放';
  readonly quizCorrectAnswer = '正确答案';

  quizPlayOption(option: string): string {
    return `播放选项 ${option}`;
  }

  quizOption(option: string): string {
    return `选项 ${option}`;
  }

  readonly quizSlow = '慢速';
  readonly quizListenPickHint = '听录音，选出对应的字';
  readonly quizSoundPickHint = '选出这个字的读音';
  readonly quizSelectAll = '可多选';
  readonly quizFillBlank = '把空填上';
  readonly quizDictationPrompt = '听录音，拼出句子';
  readonly quizMistakeQuestion = '这句话有错吗？';
  readonly quizHasMistake = '有错';
  readonly quizNoMistake = '没有错';
  readonly quizBuildCorrect = '把正确的句子拼出来';
  readonly speakSkip = '跳过此题';
  readonly speakHintsTitle = '可以用上的';

  speakHintsUsed(count: number): string {
    return `用上 ${count} 个`;
  }

  readonly speakShowAll = '展开全部';
  readonly speakShowLess = '收起';
  readonly speakPassed = '通过';
  readonly speakTryAgain = '再试一次';
  readonly speakPassedNote = '时长和词句都达标';
  readonly speakMoreHintsNote = '再多用上几个提示里的词和句子。';
  readonly speakTooShortNote = '时间不够，再多说几句。';
  readonly speakHeardCaption = '识别到的内容';
  readonly speakHeardNothing = '没有识别到内容';

  speakSeconds(seconds: number): string {
    return `${seconds} 秒`;
  }

  readonly speakLengthCaption = '时长';
  readonly speakHitsCaption = '用上提示';
  readonly speakAccuracyCaption = '音节准确率';
  readonly speakIdleTitle = '点击麦克风开始录音';

  speakIdleSubtitle(minSeconds: number): string {
    return `至少说 ${minSeconds} 秒`;
  }

  readonly speakStartRecording = '开始录音';
  readonly speakStopRecording = '停止录音';
  readonly speakDeniedTitle = '需要麦克风权限才能录音';
  readonly speakDeniedBody = '录音只在你点“提交”时上传用于识别，识别完立即删除。';
  readonly speakOpenSettings = '打开系统设置';
  readonly speakRecording = '录音中';
  readonly speakLongEnough = '时长够了，可以停止';

  speakMoreSeconds(seconds: number): string {
    return `再说 ${seconds} 秒即可提交`;
  }

  readonly speakPlayBack = '回放';

  speakKeepGoing(minSeconds: number): string {
    return `再说一会儿，至少 ${minSeconds} 秒`;
  }

  readonly speakRerecord = '重录';
  readonly speakSubmit = '提交';
  readonly speakScoring = '正在评分';
  readonly speakCold = '识别服务正在启动，通常需要 20–30 秒';
  readonly speakWait = '还在处理，请再等一会儿';
  readonly speakCancel = '取消';
  readonly speakRetry = '重试';
  readonly speakAgain = '再说一次';
  readonly speakErrorNotConfigured = '暂时无法评分';
  readonly speakErrorUnavailable = '暂时无法评分，请稍后再试';
  readonly speakErrorTooLarge = '录音太长，请缩短后重录';

  speakErrorRate(seconds: number): string {
    return `请求太频繁，请 ${seconds} 秒后再试`;
  }

  readonly speakErrorTimeout = '网络不稳定，没有完成评分';
  readonly speakErrorOffline = '当前没有网络';
  readonly speakErrorRecordFailed = '录音没有成功，请重录';
  readonly speakErrorFailed = '没有识别成功，请重新录音';
  readonly micHelpTitle = '允许使用麦克风';
  readonly micHelpChromium = '点按地址栏左侧的图标，打开“权限”，把麦克风设为“允许”。';
  readonly micHelpSafari = '点按地址栏中的“aA”按钮，打开“网站设置”，把麦克风设为“允许”。';
  readonly micHelpFirefox = '点按地址栏左侧的锁形图标，允许本网站使用麦克风。';
  readonly micHelpOther = '在浏览器中打开本网站的设置，允许使用麦克风。';
  readonly micHelpReturn = '然后回到这里：允许麦克风后即可录音。';
  readonly micHelpDone = '好的';
  readonly resultNotPassed = '还没达到及格线';
  readonly resultSectionComplete = '本节完成';

  resultPassHint(rate: number): string {
    return `答对率达到 ${rate}% 才算完成本节`;
  }

  readonly resultAccuracy = '正确率';
  readonly resultCorrect = '答对';

  resultScoreSpoken(correct: number, total: number): string {
    return `答对 ${correct}/${total}`;
  }

  readonly resultTime = '用时';

  resultTimeSpoken(time: string): string {
    return `用时 ${time}`;
  }

  readonly resultDayStreak = '连续天数';

  resultDays(count: number): string {
    return `${count} 天`;
  }

  resultStreakSpoken(count: number): string {
    return `连续 ${count} 天`;
  }

  readonly resultSealGoal = '达成每日目标的天数';
  readonly resultSealCombo = '一节内连续答对';
  readonly resultSealPerfect = '一节全部答对';
  readonly resultReviewMistakes = '错题回顾';
  readonly resultYourAnswer = '你的答案';
  readonly resultPracticeAgain = '再练一遍';
  readonly resultSkipForNow = '暂不练习，返回';
  readonly resultNextSection = '下一节';

  readonly sectionKindWords = '词句';
  readonly sectionKindDialogue = '对话';
  readonly sectionKindPractice = '练习';
  readonly sectionKindNotes = '讲解';
  readonly sectionKindWriting = '书写';
  readonly sectionDone = '已完成';
  readonly sectionClose = '关闭';
  readonly sectionSlow = '慢速';

  sectionPosition(i: number, n: number): string {
    return `第 ${i} / ${n} 节`;
  }

  readonly sectionStart = '开始';
  readonly sectionNext = '下一节';

  sectionQuestionCount(count: number): string {
    return `本小节 ${count} 题`;
  }

  sectionItems(count: number): string {
    return `${count} 个词句`;
  }

  readonly sectionEmpty = '这个小节暂时没有内容';
  readonly wordsPrevious = '上一个';
  readonly wordsNext = '下一个';
  readonly wordsContinue = '继续';
  readonly reviewAdd = '加入复习';
  readonly reviewRemove = '移出复习';
  readonly exampleLabel = '例';
  readonly audioPlay = '播放';
  readonly syllableOther = '其他';
  readonly toneNoMark = '无符号';
  readonly introMore = '展开';
  readonly introLess = '收起';
  readonly articleRetired = '这篇文章已下线';
  readonly articlesBarTitle = '文章';
  readonly articleTextSize = '字号';
  readonly articlesEmpty = '还没有文章';
  readonly articleAll = '全部';
  articleMinutes(minutes: number): string {
    return `约 ${minutes} 分钟`;
  }
  readonly articleReadMark = '已读';
  readonly articleQuizCorrect = '回答正确';
  readonly articleQuizAnswer = '正确答案：';
  readonly posNoun = '名词';
  readonly posVerb = '动词';
  readonly posAdjective = '形容词';
  readonly posAdverb = '副词';
  readonly posNumeral = '数词';
  readonly posClassifier = '量词';
  readonly posPronoun = '代词';
  readonly posConjunction = '连词';
  readonly posPreposition = '介词';
  readonly posParticle = '助词';
  readonly posInterjection = '叹词';

  readonly reviewEmpty = '做过的词会出现在这里';
  readonly reviewTabDue = '待复习';
  reviewTabFavs(count: number): string {
    return `收藏 · ${count}`;
  }
  readonly reviewDoneTitle = '今天的复习完成了';
  readonly reviewNextLesson = '学习下一课';
  readonly reviewWhenToday = '今天';
  readonly reviewWhenTomorrow = '明天';
  reviewWhenInDays(days: number): string {
    return `${days} 天后`;
  }
  reviewNextBatch(when: string, count: number): string {
    return `下一批：${when}，${count} 个词句`;
  }
  reviewMoreDue(total: number): string {
    return `还有 ${total} 个到期`;
  }
  readonly reviewAnotherRound = '再练一轮';
  readonly reviewItemsDue = '个词句到期';
  reviewDuePart(total: number, due: number): string {
    return `共 ${total} 个到期，今天先练 ${due} 个，其余之后再练`;
  }
  readonly reviewStart = '开始复习';
  readonly reviewNeedsNetwork = '需要网络';
  readonly reviewCantQuiz = '这些词暂时出不了题';
  readonly reviewSource = '来源';
  readonly reviewDictionary = '词典';
  reviewGroupCount(count: number): string {
    return `${count} 个`;
  }
  readonly reviewNextDays = '未来 7 天';
  readonly favsEmptyTitle = '还没有收藏的词条';
  readonly favsEmptyBody = '在词条页点星标即可收藏';
  favsSelected(count: number): string {
    return `已选 ${count} 项`;
  }
  readonly favsSelectAll = '全选';
  readonly favsDone = '完成';
  readonly favsSelect = '选择';
  readonly favsUnfavorite = '取消收藏';
  readonly favsAddToReview = '加入复习';
  readonly favsInReview = '已在复习中';
  readonly reviewListTitle = '复习清单';
  readonly reviewListEmpty = '还没有手动加入复习的词';
  readonly reviewListDue = '到期';
  readonly reviewListRemove = '移出';

  readonly dialogueHideLao = '隐藏老挝文';
  readonly dialogueShowLao = '显示老挝文';
  readonly dialogueHideGloss = '隐藏译文';
  readonly dialogueShowGloss = '显示译文';
  readonly dialoguePlayAll = '播放全部';
  readonly dialogueContinue = '继续';
  readonly dialoguePlay = '播放';
  readonly dialoguePlaying = '播放中';
  readonly videoReplay = '重播';
  readonly videoPlay = '播放视频';
  readonly videoPause = '暂停视频';
  readonly quizVideoAgain = '再听一遍';

  readonly entryPageBack = '词典';
  readonly entryClose = '关闭';
  readonly entryVariants = '也写作 ';
  readonly entryMeanings = '释义';
  readonly entryMore = '查看完整词条';
  readonly entryExamples = '例句';
  readonly entryRelated = '相关词';
  readonly entryFavorite = '收藏';
  readonly entryFavorited = '已收藏';
  readonly entryInReview = '已在复习中';
  readonly entryNotFound = '没有这个词条';
  readonly entryPlay = '播放';
  readonly relClassifierIn = '搭配的名词';
  readonly relClassifier = '量词';
  readonly relSynonyms = '同义词';
  readonly relAntonyms = '反义词';
  readonly relCompounds = '复合词';
  readonly relSeeAlso = '参见';
  readonly senseGroupZh = '中老词典';
  readonly senseGroupEn = '英老词典';
  readonly dictSearchHint = '搜索词语';
  readonly dictClear = '清除';
  readonly dictLangAll = '全部';
  readonly dictLangLao = '老挝语';
  readonly dictLangZh = '中文';
  readonly dictLangEn = 'English';
  readonly dictTranslate = '翻译';
  readonly dictRecent = '最近查询';
  readonly dictPickLetter = '选一个首字母来浏览';

  dictNoResults(query: string): string {
    return `没有找到“${query}”`;
  }
  // Alphabet trainer.
  readonly strokeNoGuide = '这个字暂时没有笔画示范';
  readonly alphabetSpellHeading = '输入老挝文，查看逐笔写法';
  readonly alphabetShow = '查看';
  readonly alphabetNeedsLao = '请输入老挝文';
  readonly letterBack = '字母';
  readonly letterNotFound = '没有找到这个字母';
  readonly letterBackToLetters = '返回字母表';
  readonly letterPronunciation = '读音';
  readonly letterRomanization = '罗马音';
  readonly letterType = '类别';
  readonly letterHowToWrite = '写法示范';
  readonly letterReplay = '重播';
  readonly letterGridCaption = '五线格：基线在第 5 条线上';
  readonly letterTipsHeading = '发音要点';
  readonly letterPlay = '播放';
  readonly letterSlow = '慢速播放';
  readonly letterRecording = '录音 ';
  readonly letterPrevious = '上一个';
  readonly letterNext = '下一个';

  readonly dictSegVocab = '词典';
  readonly dictSegAlphabet = '字母';
  readonly dictSegAnalyze = '解析';
  readonly dictSegTips = '文章';
  readonly translateDetectLanguage = '自动识别';
  readonly translateLao = '老挝语';
  readonly translateSwap = '交换语言';
  readonly translateDetected = '识别为：';
  readonly translateHint = '输入要翻译的文字';
  readonly translateClear = '清除';
  readonly translateErrPair = '需要其中一边是老挝语';
  readonly translateErrDisabled = '翻译暂时关闭';
  readonly translateErrCap = '今日翻译服务已达上限，请明天再试';
  readonly translateErrUnavailable = '翻译暂时不可用，请稍后再试';
  readonly translateErrRate = '请求太频繁，请稍后再试';
  readonly translateErrOffline = '没有网络，连上后再试';
  readonly translateErrFailed = '翻译失败，请重试';
  readonly translateRun = '翻译';
  readonly translateRunning = '翻译中…';
  readonly translateDisclaimer = '机器翻译，仅供参考';
  readonly translateCopy = '复制';
  readonly translateCopied = '已复制';
  readonly translateViewEntry = '查看词条';
  readonly translateRecent = '最近翻译';
  readonly translateClearAll = '清空';
  readonly translateChooseLanguage = '选择语言';
  readonly analyzeIntro = '输入老挝语，检查写法，查看每个音节的读音和声调';
  readonly analyzeClear = '清除';
  readonly analyzeRun = '解析';
  readonly analyzeRunning = '正在解析';
  readonly analyzeErrNotLao = '请输入老挝语';
  readonly analyzeErrUnavailable = '解析服务暂时不可用，请稍后再试';
  readonly analyzeErrRate = '请求太频繁，请稍后再试';
  readonly analyzeErrOffline = '需要网络';
  readonly analyzeErrFailed = '解析失败，请检查输入后重试';
  readonly analyzeTryThese = '试试这些';
  readonly analyzeSpelling = '写法检查';
  readonly analyzeVerdictNone = '没有可解析的音节';
  readonly analyzeVerdictInvalid = '这段文字拼不成合法的音节';
  readonly analyzeVerdictOk = '写法没有问题';
  readonly analyzeNormalized = '已按标准写法整理：';
  readonly analyzeChangeTo = '改为 ';
  readonly analyzeChangeAll = '全部改为：';
  readonly analyzeRuleV1 = '以 ກ ດ ບ 收尾的死音节不带声调符号 ◌່ ◌້。';
  readonly analyzeRuleV2 = 'ໃ◌、ໄ◌、ເ◌ົາ、◌ຳ 自己已经含有尾音，后面不能再接尾辅音。';
  readonly analyzeRuleV3 = '短复合元音（ເ◌ັຍ、ເ◌ຶອ、◌ົວະ）只有不带尾辅音的写法。';
  readonly analyzeRuleV4 = 'ເ◌ິ / ເ◌ີ 后面接 ຍ 要写成 ເ◌ີຍ；ເ◌ຍ 读 [ia]，不读 [ɤj]。';
  readonly analyzeRuleV5 = '◌໊ ◌໋ 只和中辅音一起用。';
  readonly analyzeRuleV6 = 'ວ 类声母（ກວ、ຂວ…）不和 ◌ົວ 相拼：ກວ + ◌ົວ 写成 ກົວ。';
  readonly analyzeRuleV7 =
    '这不是合法的音节：不符合「声母 + 元音（+ 尾音）（+ 声调符号）」的任何写法。';
  readonly analyzeRuleV8 =
    '一个音节只能有一个声调符号。重复的相同符号可以合并；符号不同时，需要自己判断该用哪一个。';
  readonly analyzeQcLatin = '含拉丁字母（外语词或品牌）；老挝语里它们要按读音转写。';
  readonly analyzeQcLaoDigits = '含老挝数字（໑໒໓），已按阿拉伯数字处理。';
  readonly analyzeQcRepeat = '同一个音节重复了很多次。';
  readonly analyzeQcUnverified = '有少见的写法，现有资料中没有对应词例。';
  readonly analyzeReadingTones = '读音与声调';
  readonly analyzeWords = '分词';
  readonly analyzeNotInDict = '词典未收录';
  readonly readAloudTitle = '跟读检查';
  readonly readAloudHint = '录一遍这句，对照识别结果';
  readonly readAloudUploadNote = '录音只在你点“提交”时上传用于识别，识别完立即删除。';
  readonly readAloudStart = '开始录音';
  readonly readAloudDenied = '需要麦克风权限才能录音';
  readonly readAloudOpenSettings = '打开系统设置';
  readonly readAloudRecording = '录音中';
  readonly readAloudStop = '停止录音';
  readonly readAloudRerecord = '重录';
  readonly readAloudSubmit = '提交';
  readonly readAloudScoring = '正在评分';
  readonly readAloudCold = '识别服务正在启动，通常需要 20–30 秒';
  readonly readAloudCancel = '取消';
  readonly readAloudAgain = '再说一次';
  readonly readAloudRetry = '重试';
  readonly readAloudPassed = '通过';
  readonly readAloudTryAgain = '再试一次';
  readonly readAloudHeard = '识别到的内容';
  readonly readAloudNothing = '没有识别到内容';
  readonly readAloudScoreNote = '评分依据识别结果的拼写，不直接测量音高，声调判断仅供参考。';
  readonly readAloudErrNotConfigured = '暂时无法评分';
  readonly readAloudErrUnavailable = '暂时无法评分，请稍后再试';
  readonly readAloudErrTooLarge = '录音太长，请缩短后重录';
  readonly readAloudErrTimeout = '网络不稳定，没有完成评分';
  readonly readAloudErrOffline = '当前没有网络';
  readonly readAloudErrRecordFailed = '录音没有成功，请重录';
  readonly readAloudErrFailed = '没有识别成功，请重新录音';
  translateTooLong(limit: number): string {
    return `文字太长，最多 ${limit} 个字`;
  }
  analyzeVerdictIssues(count: number): string {
    return `发现 ${count} 处问题`;
  }
  analyzeQcUnverifiedArg(arg: string): string {
    return `${this.analyzeQcUnverified}（${arg} 个）`;
  }
  readAloudAccuracy(percent: number): string {
    return `音节正确率 ${percent}%`;
  }
  readAloudErrRate(seconds: number): string {
    return `请求太频繁，请 ${seconds} 秒后再试`;
  }

  stampsGained(count: number): string {
    return `+${count} 枚章`;
  }

  stampsMonth(year: number, month: number): string {
    return `${year} 年 ${month} 月`;
  }

  readonly stampsCurrent = '当前连续（天）';
  readonly stampsLongest = '最长连续（天）';
  readonly stampsThisMonth = '本月（天）';

  stampsDayDone(month: number, day: number): string {
    return `${month}月${day}日，已盖章`;
  }

  stampsDayToday(month: number, day: number): string {
    return `${month}月${day}日，今天，未学`;
  }

  stampsDayNotStudied(month: number, day: number): string {
    return `${month}月${day}日，未学`;
  }

  readonly stampsMilestones = '里程碑';

  stampsMilestone(days: number): string {
    return `连续 ${days} 天`;
  }

  readonly stampsMine = '我的章';
  readonly stampsDone = '完成的小节';
  readonly stampsGoal = '达成每日目标的天数';
  readonly stampsCombo = '一节内连续答对';
  readonly stampsPerfect = '一节全部答对';
  readonly stampsCourseProgress = '各课程进度';

  readonly homeDueToday = '今日';
  readonly homeToReview = '待复习';

  homeStreak(days: number): string {
    return `连续 ${days} 天`;
  }

  homeGoal(done: number, goal: number): string {
    return `今日目标 ${done} / ${goal} 个小节`;
  }

  readonly homeContinueLearning = '继续学习';

  homeLessonNumber(n: number): string {
    return `第 ${n} 课`;
  }

  readonly homeContinue = '继续';
  readonly homeStartHere = '从这里开始';
  readonly homeStartLearning = '开始学习';
  readonly homeThisWeek = '本周';
  readonly homeAllCourses = '全部课程';
  readonly homeNoCourses = '还没有可学的课程';

  // Notices.
  readonly noticesEmpty = '暂无公告';
  readonly noticeGone = '这条公告已下线';
  readonly noticeDismiss = '关闭公告';
  noticeBannerLabel(title: string): string {
    return `公告：${title}`;
  }
  readonly noticeTypeMaintenance = '维护';
  readonly noticeTypeContent = '内容更新';
  readonly noticeTypeEvent = '活动';
  readonly noticeTypeGeneral = '通知';
  readonly noticeOpenLink = '打开链接';
  readonly noticeReadArticle = '阅读文章';
  readonly noticeStartLesson = '去学习';
  readonly noticeViewCourse = '查看课程';

  // Offline downloads.
  readonly offlineBarIdle = '下载后无网络也能学习';
  readonly offlineDownloadAction = '下载';
  readonly offlineWaiting = '等待下载';
  readonly offlinePreparing = '正在准备';
  readonly offlineWaitingOtherTab = '正在等待另一个标签页中的下载结束';
  offlineDownloading(percent: number): string {
    return `正在下载 ${percent}%`;
  }

  readonly offlinePause = '暂停';
  readonly offlineCancel = '取消';
  offlinePausedAt(percent: number): string {
    return `已暂停 ${percent}%`;
  }

  readonly offlineResume = '继续';
  readonly offlineDelete = '删除';
  offlineQuotaResets(when: string): string {
    return `今天的下载额度已用完，${when} 恢复`;
  }

  offlineTodayAt(time: string): string {
    return `今天 ${time}`;
  }

  offlineTomorrowAt(time: string): string {
    return `明天 ${time}`;
  }

  readonly offlineFailLater = '暂时无法下载，请稍后再试';
  readonly offlineFailOffline = '当前没有网络，连上后再试';
  readonly offlineFailNoSpace = '存储空间不足，清理后再试';
  readonly offlineFailUnavailable = '课程包还在准备，请稍后再试';
  readonly offlineFailCorrupt = '下载的内容校验未通过，请重试';
  readonly offlineFailStorage = '无法读写本机存储';
  readonly offlineDeleteTitle = '删除已下载的内容？';
  readonly offlineDeleteBody = '删除后需要重新下载，并会占用下载额度。';
  readonly offlineManageLink = '离线下载管理';
  readonly offlineEmptyTitle = '还没有下载的课程';
  readonly offlineEmptyBody = '在课程页点「下载」，即可离线学习';
  readonly offlineDownloaded = '已下载';
  offlineInTotal(size: string): string {
    return `共 ${size}`;
  }

  readonly offlineUntitledCourse = '已下载的课程';
  offlineIncomplete(percent: number): string {
    return `未完成 ${percent}%`;
  }

  readonly relativeJustNow = '刚刚';

  relativeMinutes(minutes: number): string {
    return `${minutes} 分钟前`;
  }

  relativeHours(hours: number): string {
    return `${hours} 小时前`;
  }

  readonly accountFacebook = 'Facebook 账号';
  readonly logoutTitle = '退出登录？';

  logoutLoseNote(count: number): string {
    return `还有 ${count} 条学习记录没同步，退出后会丢失。`;
  }

  readonly logoutClearNote = '退出后，这台设备上的学习记录会清除，重新登录后从账号恢复。';
  readonly logoutPacksNote =
    '退出后，这台设备上已下载的离线内容会一并删除，重新登录后需要重新下载。';
  readonly logoutSyncFailed = '同步失败，还没有退出';
  readonly logoutExpiredNote = '登录已过期，无法同步';
  readonly logoutOfflineNote = '当前没有网络，无法同步';
  readonly logoutSyncFirst = '先同步再退出';
  readonly logoutSyncing = '正在同步';
  readonly logoutAnyway = '仍然退出';
  readonly logoutPlain = '退出登录';
  readonly cancel = '取消';

  readonly codeNotSent = '验证码暂未发出，请稍后点「重新获取验证码」。';
  readonly codeLabel = '验证码';
  readonly codeInputLabel = '6 位验证码';
  readonly codeVerifying = '正在验证…';
  readonly codeSending = '正在发送…';
  readonly codeResend = '重新获取验证码';

  codeResendIn(seconds: number): string {
    return `${seconds} 秒后可重新获取`;
  }

  readonly codeHelpLink = '收不到验证码？';

  codeHelp(supportEmail: string): string {
    return `请先查看垃圾邮件文件夹，并确认邮箱地址没有输错。仍然收不到，可以返回更换邮箱，或联系 ${supportEmail}。`;
  }

  readonly loginTitle = '登录';
  readonly loginCodeTitle = '输入验证码';

  loginCodeSent(address: string): string {
    return `验证码已发送至 ${address}，10 分钟内有效。`;
  }

  readonly loginLegal = '登录即表示同意\u0001与\u0002';
  readonly loginTermsLink = '《用户协议》';
  readonly loginPrivacyLink = '《隐私政策》';
  readonly loginEmailIntro = '用邮箱登录，学习进度会同步到你的所有设备。';
  readonly loginEmailSection = '邮箱';
  readonly loginEmailField = '邮箱地址';
  readonly loginEmptyEmail = '请输入邮箱。';
  readonly loginEmailNote = '我们会向该邮箱发送 6 位验证码。首次登录会自动创建账号。';
  readonly loginSkip = '暂不登录，先学习';
  readonly loginGetCode = '获取验证码';
  readonly loginSending = '正在发送…';

  undoHeading(date: string): string {
    return `账号将于 ${date} 注销`;
  }

  readonly undoBody = '你已申请注销这个账号。如果想保留账号，可以撤销注销。';
  readonly undoCancel = '撤销注销';
  readonly undoCancelling = '正在撤销…';
  readonly undoNetwork = '当前没有网络，暂时无法同步。';
  readonly undoContinue = '继续注销';

  readonly meStreak = '连续天数';
  readonly meLessonsDone = '已学课数';
  readonly meWordsMastered = '掌握词数';
  readonly meAccountRow = '账号与安全';
  readonly meLoginAgainValue = '需要重新登录';
  readonly meStampRow = '集章册';
  readonly meOfflineRow = '离线下载';
  readonly meAnnouncementsRow = '公告';
  readonly meSignedOutTitle = '未登录';
  readonly meSignedOutLine = '登录后可跨设备同步学习进度';
  readonly meComingSoon = '即将开放';
  readonly meNeedsNetwork = '需要网络';
  readonly meLogin = '登录';
  readonly meSyncing = '正在同步…';
  readonly meSyncFailed = '同步失败，点此重试';
  readonly syncClockOff = '设备时间不准确，请调整后再同步';

  meSynced(when: string): string {
    return `已同步 · ${when}`;
  }

  meDeletionOn(date: string): string {
    return `账号将于 ${date} 注销`;
  }

  readonly meExpiredTitle = '登录已过期';
  readonly meExpiredLine = '重新登录后会继续同步';
  readonly meExpiredButton = '重新登录';
  readonly meExpiredNotSynced = '未同步，需要重新登录';

  readonly settingsDisplay = '显示';
  readonly settingsTheme = '主题';
  readonly themeLight = '浅色';
  readonly themeDark = '深色';
  readonly followSystem = '跟随系统';
  readonly settingsShowRoman = '显示罗马音';
  readonly settingsShowToneCurve = '显示调值曲线';
  readonly settingsLaoText = '老挝文显示';
  readonly settingsLaoInListening = '听辨题先显示老挝文';
  readonly settingsLaoInListeningNote = '关闭时，作答前只听声音，答完再显示';
  readonly settingsLaoInStory = '对话默认显示老挝文';
  readonly settingsLaoInStoryNote = '可在对话页临时切换，不改这个设置';
  readonly settingsLanguageHeading = '语言';
  readonly settingsUiLang = '界面语言';
  readonly settingsLectureLang = '讲解语言';
  readonly settingsLearning = '学习设置';
  readonly settingsDailyGoal = '每日目标';

  goalSections(count: number): string {
    return `${count} 个小节`;
  }

  readonly settingsReviewLimit = '每日复习上限';
  readonly settingsReviewLimitNote = '到期的词多时，每天先练这么多，其余之后再练';
  readonly limitNone = '不限';

  limitCount(count: number): string {
    return `${count} 个`;
  }

  readonly secTitle = '账号与安全';
  readonly secGroupLogin = '登录方式';
  readonly secEmail = '邮箱';
  readonly secLinked = '已绑定';
  readonly secUnlink = '解绑';
  readonly secLink = '绑定';
  readonly secKeepOne = '至少保留一种登录方式';
  readonly secGroupData = '数据';
  readonly secSyncNow = '立即同步';
  readonly secSyncing = '正在同步…';
  readonly secNeedsNetwork = '需要网络';
  readonly secLastSynced = '上次同步';
  readonly secNotSynced = '尚未同步';
  readonly secSyncOffline = '当前没有网络，暂时无法同步。';
  readonly secSyncFailed = '同步失败，请检查网络后重试。';
  readonly secLogOut = '退出登录';
  readonly secDelete = '注销账号';

  secUnlinkTitle(name: string): string {
    return `解绑 ${name}`;
  }

  secUnlinkBody(name: string): string {
    return `解绑后不能再用 ${name} 登录这个账号。`;
  }

  secAlreadyLinked(name: string): string {
    return `这个 ${name} 账号已绑定其他 Molu 账号`;
  }

  secProviderTaken(name: string): string {
    return `已绑定其他 ${name} 账号，请先解绑`;
  }

  readonly secGoogleFailed = 'Google 登录失败，请重试。';
  readonly secAppleFailed = 'Apple 登录失败，请重试。';
  readonly secFacebookFailed = 'Facebook 登录失败，请重试。';
  readonly delTitleVerify = '验证身份';
  readonly delTitleConfirm = '确认注销账号？';
  readonly delTitleDone = '已提交注销申请';
  readonly delIntro = '注销后，以下内容将被永久删除，无法恢复：';
  readonly delBulletAccount = '账号和登录信息';
  readonly delBulletSynced = '同步到账号的学习进度、复习记录和设置';
  readonly delDeviceNote = '这台设备上的学习记录不受影响，除非你勾选下面的选项。';
  readonly delCoolingOff =
    '提交申请后有 7 天冷静期。期间重新登录即可撤销，7 天后账号将被永久删除。';
  readonly delClearOption = '同时清除这台设备上的学习记录';
  readonly delContinue = '继续';

  delCodePrompt(email: string): string {
    return `为了保护账号，请输入发送到 ${email} 的验证码。`;
  }

  readonly delFacebookPrompt = '为了保护账号，请再用 Facebook 登录一次。';
  readonly delFacebookButton = '用 Facebook 登录';

  delConfirmText(date: string): string {
    return `提交后你会退出登录。7 天后（${date}），账号和同步的数据将被永久删除。`;
  }

  readonly delUnderstood = '我已了解，注销后数据无法恢复';
  readonly delSubmit = '申请注销';
  readonly delSubmitting = '正在提交…';
  readonly delOffline = '当前没有网络，暂时无法提交。';

  delDoneMailed(date: string, email: string): string {
    return `账号将于 ${date} 注销。期间重新登录即可撤销。我们也向 ${email} 发送了一封确认邮件。`;
  }

  delDone(date: string): string {
    return `账号将于 ${date} 注销。期间重新登录即可撤销。`;
  }

  readonly delCleared = '这台设备上的学习记录已清除。';
  readonly delDoneButton = '完成';

  aboutVersion(version: string): string {
    return `版本 ${version}`;
  }

  readonly aboutTerms = '用户协议';
  readonly aboutPrivacy = '隐私政策';
  readonly aboutAdPrivacy = '广告隐私选项';
  readonly aboutSources = '数据来源与许可';
  readonly attrNote = '词典数据经整理、繁简转换后使用。';
  readonly attrNone = '没有需要署名的来源。';
  readonly attrOpenLicenses = '开源组件许可';
}
