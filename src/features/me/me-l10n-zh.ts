import type { MeL10n } from './me-l10n.ts';

/** Chinese texts of the Me tab, its settings, about and data-source pages. */
export const meL10nZh: MeL10n = {
  meStreak: '连续天数',
  meLessonsDone: '已学课数',
  meWordsMastered: '掌握词数',
  meAccountRow: '账号与安全',
  meLoginAgainValue: '需要重新登录',
  meStampRow: '集章册',
  meOfflineRow: '离线下载',
  meAnnouncementsRow: '公告',
  meSignedOutTitle: '未登录',
  meSignedOutLine: '登录后可跨设备同步学习进度',
  meComingSoon: '即将开放',
  meNeedsNetwork: '需要网络',
  meLogin: '登录',
  meSyncing: '正在同步…',
  meSyncFailed: '同步失败，点此重试',
  meSynced(when: string): string {
    return `已同步 · ${when}`;
  },
  meDeletionOn(date: string): string {
    return `账号将于 ${date} 注销`;
  },
  meExpiredTitle: '登录已过期',
  meExpiredLine: '重新登录后会继续同步',
  meExpiredButton: '重新登录',
  meExpiredNotSynced: '未同步，需要重新登录',
  settingsDisplay: '显示',
  settingsTheme: '主题',
  themeLight: '浅色',
  themeDark: '深色',
  followSystem: '跟随系统',
  settingsShowRoman: '显示罗马音',
  settingsShowToneCurve: '显示调值曲线',
  settingsLaoText: '老挝文显示',
  settingsLaoInListening: '听辨题先显示老挝文',
  settingsLaoInListeningNote: '关闭时，作答前只听声音，答完再显示',
  settingsLaoInStory: '对话默认显示老挝文',
  settingsLaoInStoryNote: '可在对话页临时切换，不改这个设置',
  settingsLanguageHeading: '语言',
  settingsUiLang: '界面语言',
  settingsLectureLang: '讲解语言',
  settingsLearning: '学习设置',
  settingsDailyGoal: '每日目标',
  goalSections(count: number): string {
    return `${count} 个小节`;
  },
  settingsReviewLimit: '每日复习上限',
  settingsReviewLimitNote: '到期的词多时，每天先练这么多，其余之后再练',
  limitNone: '不限',
  limitCount(count: number): string {
    return `${count} 个`;
  },
  aboutVersion(version: string): string {
    return `版本 ${version}`;
  },
  aboutTerms: '用户协议',
  aboutPrivacy: '隐私政策',
  aboutAdPrivacy: '广告隐私选项',
  aboutSources: '数据来源与许可',
  attrNote: '词典数据经整理、繁简转换后使用。',
  attrNone: '没有需要署名的来源。',
  attrOpenLicenses: '开源组件许可',
};
