import type { QuizL10n } from './quiz-l10n.ts';

/** Chinese texts of the quiz page, its questions and its result. */
export const quizL10nZh: QuizL10n = {
  quizUnavailable: '这课的练习还不能在本版做',
  quizClose: '关闭',
  quizReviewComplete: '复习完成',
  quizProgress(current: number, total: number): string {
    return `练习 ${current}/${total}`;
  },
  quizKindReply: '情景回应',
  quizKindSpeak: '说一说',
  quizKindCorrection: '改错',
  quizKindDictation: '听写',
  quizKindCloze: '填空',
  quizKindCompose: '拼合音节',
  quizKindBuild: '用词块拼出句子',
  quizKindListen: '听音选择',
  quizKindSound: '看字选音',
  quizKindMulti: '多选',
  quizKindChoice: '看词选择',
  quizLeaveTitle: '退出本节？',
  quizLeaveBody: '本次练习的答案不会保存',
  quizLeaveStay: '继续答题',
  quizLeaveGo: '退出',
  quizCorrect: '答对了',
  quizIncorrect: '答错了',
  quizFinish: '完成',
  quizContinue: '继续',
  quizCorrectAnswer: '正确答案',
  quizFillBlank: '把空填上',
  quizDictationPrompt: '听录音，拼出句子',
  quizMistakeQuestion: '这句话有错吗？',
  quizHasMistake: '有错',
  quizNoMistake: '没有错',
  quizBuildCorrect: '把正确的句子拼出来',
  speakSkip: '跳过此题',
  resultNotPassed: '还没达到及格线',
  resultSectionComplete: '本节完成',
  resultPassHint(rate: number): string {
    return `答对率达到 ${rate}% 才算完成本节`;
  },
  resultAccuracy: '正确率',
  resultCorrect: '答对',
  resultScoreSpoken(correct: number, total: number): string {
    return `答对 ${correct}/${total}`;
  },
  resultTime: '用时',
  resultTimeSpoken(time: string): string {
    return `用时 ${time}`;
  },
  resultDayStreak: '连续天数',
  resultDays(count: number): string {
    return `${count} 天`;
  },
  resultStreakSpoken(count: number): string {
    return `连续 ${count} 天`;
  },
  resultSealGoal: '达成每日目标的天数',
  resultSealCombo: '一节内连续答对',
  resultSealPerfect: '一节全部答对',
  resultReviewMistakes: '错题回顾',
  resultYourAnswer: '你的答案',
  resultPracticeAgain: '再练一遍',
  resultSkipForNow: '暂不练习，返回',
  resultNextSection: '下一节',
  speakHintsTitle: '可以用上的',
  speakHintsUsed(count: number): string {
    return `用上 ${count} 个`;
  },
  speakShowAll: '展开全部',
  speakShowLess: '收起',
  speakPassed: '通过',
  speakTryAgain: '再试一次',
  speakPassedNote: '时长和词句都达标',
  speakMoreHintsNote: '再多用上几个提示里的词和句子。',
  speakTooShortNote: '时间不够，再多说几句。',
  speakHeardCaption: '识别到的内容',
  speakHeardNothing: '没有识别到内容',
  speakSeconds(seconds: number): string {
    return `${seconds} 秒`;
  },
  speakLengthCaption: '时长',
  speakHitsCaption: '用上提示',
  speakAccuracyCaption: '音节准确率',
  speakIdleTitle: '点击麦克风开始录音',
  speakIdleSubtitle(minSeconds: number): string {
    return `至少说 ${minSeconds} 秒`;
  },
  speakStartRecording: '开始录音',
  speakStopRecording: '停止录音',
  speakDeniedTitle: '需要麦克风权限才能录音',
  speakDeniedBody: '录音只在你点“提交”时上传用于识别，识别完立即删除。',
  speakOpenSettings: '打开系统设置',
  speakRecording: '录音中',
  speakLongEnough: '时长够了，可以停止',
  speakMoreSeconds(seconds: number): string {
    return `再说 ${seconds} 秒即可提交`;
  },
  speakPlayBack: '回放',
  speakKeepGoing(minSeconds: number): string {
    return `再说一会儿，至少 ${minSeconds} 秒`;
  },
  speakRerecord: '重录',
  speakSubmit: '提交',
  speakScoring: '正在评分',
  speakCold: '识别服务正在启动，通常需要 20–30 秒',
  speakWait: '还在处理，请再等一会儿',
  speakCancel: '取消',
  speakRetry: '重试',
  speakAgain: '再说一次',
  speakErrorNotConfigured: '暂时无法评分',
  speakErrorUnavailable: '暂时无法评分，请稍后再试',
  speakErrorTooLarge: '录音太长，请缩短后重录',
  speakErrorRate(seconds: number): string {
    return `请求太频繁，请 ${seconds} 秒后再试`;
  },
  speakErrorTimeout: '网络不稳定，没有完成评分',
  speakErrorOffline: '当前没有网络',
  speakErrorRecordFailed: '录音没有成功，请重录',
  speakErrorFailed: '没有识别成功，请重新录音',
  quizVideoAgain: '再听一遍',
};
