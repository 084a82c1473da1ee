import type { AppL10n } from './app-l10n.ts';

/** Chinese texts. */
export class AppL10nZh implements AppL10n {
  readonly localeName = 'zh';

  pick(_en: string, _lo: string, zh: string): string {
    return zh;
  }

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

  readonly adLabel = '广告';
}
