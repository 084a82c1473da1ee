import type { FirstL10n } from './first-l10n.ts';
import type { SharedL10n } from './shared-l10n.ts';

/** Chinese texts. */
export class AppL10nZh implements FirstL10n, SharedL10n {
  readonly localeName = 'zh';

  readonly outdatedMessage = '请更新到最新版本后继续使用';
  readonly outdatedUpdate = '去更新';

  readonly cantConnect = '暂时连不上';
  readonly retry = '重试';
  readonly pushedPageClose = '关闭';

  readonly legalTitlePrivacy = '隐私政策';
  readonly legalTitleTerms = '用户协议';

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

  readonly courseDownload = '离线下载';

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

  readonly quizCheck = '检查';
  readonly quizPlay = '播放';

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

  readonly micHelpTitle = '允许使用麦克风';
  readonly micHelpChromium = '点按地址栏左侧的图标，打开“权限”，把麦克风设为“允许”。';
  readonly micHelpSafari = '点按地址栏中的“aA”按钮，打开“网站设置”，把麦克风设为“允许”。';
  readonly micHelpFirefox = '点按地址栏左侧的锁形图标，允许本网站使用麦克风。';
  readonly micHelpOther = '在浏览器中打开本网站的设置，允许使用麦克风。';
  readonly micHelpReturn = '然后回到这里：允许麦克风后即可录音。';
  readonly micHelpDone = '好的';

  readonly reviewAdd = '加入复习';
  readonly reviewRemove = '移出复习';
  readonly articleRetired = '这篇文章已下线';
  articleMinutes(minutes: number): string {
    return `约 ${minutes} 分钟`;
  }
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

  readonly reviewStart = '开始复习';
  readonly reviewNeedsNetwork = '需要网络';
  readonly reviewCantQuiz = '这些词暂时出不了题';
  readonly reviewListTitle = '复习清单';

  readonly videoReplay = '重播';
  readonly videoPlay = '播放视频';
  readonly videoPause = '暂停视频';

  stampsGained(count: number): string {
    return `+${count} 枚章`;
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

  readonly undoCancel = '撤销注销';

  readonly syncClockOff = '设备时间不准确，请调整后再同步';
}
