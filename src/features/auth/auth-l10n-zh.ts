import type { AuthL10n } from './auth-l10n.ts';

/** Chinese texts of the sign-in and account screens. */
export const authL10nZh: AuthL10n = {
  codeNotSent: '验证码暂未发出，请稍后点「重新获取验证码」。',
  codeLabel: '验证码',
  codeInputLabel: '6 位验证码',
  codeVerifying: '正在验证…',
  codeSending: '正在发送…',
  codeResend: '重新获取验证码',
  codeResendIn(seconds: number): string {
    return `${seconds} 秒后可重新获取`;
  },
  codeHelpLink: '收不到验证码？',
  codeHelp(supportEmail: string): string {
    return `请先查看垃圾邮件文件夹，并确认邮箱地址没有输错。仍然收不到，可以返回更换邮箱，或联系 ${supportEmail}。`;
  },
  loginTitle: '登录',
  loginCodeTitle: '输入验证码',
  loginCodeSent(address: string): string {
    return `验证码已发送至 ${address}，10 分钟内有效。`;
  },
  loginLegal: '登录即表示同意\u0001与\u0002',
  loginTermsLink: '《用户协议》',
  loginPrivacyLink: '《隐私政策》',
  loginEmailIntro: '用邮箱登录，学习进度会同步到你的所有设备。',
  loginEmailSection: '邮箱',
  loginEmailField: '邮箱地址',
  loginEmptyEmail: '请输入邮箱。',
  loginEmailNote: '我们会向该邮箱发送 6 位验证码。首次登录会自动创建账号。',
  loginSkip: '暂不登录，先学习',
  loginGetCode: '获取验证码',
  loginSending: '正在发送…',
  undoHeading(date: string): string {
    return `账号将于 ${date} 注销`;
  },
  undoBody: '你已申请注销这个账号。如果想保留账号，可以撤销注销。',
  undoCancelling: '正在撤销…',
  undoNetwork: '当前没有网络，暂时无法同步。',
  undoContinue: '继续注销',
  secTitle: '账号与安全',
  secGroupLogin: '登录方式',
  secEmail: '邮箱',
  secLinked: '已绑定',
  secUnlink: '解绑',
  secLink: '绑定',
  secKeepOne: '至少保留一种登录方式',
  secGroupData: '数据',
  secSyncNow: '立即同步',
  secSyncing: '正在同步…',
  secNeedsNetwork: '需要网络',
  secLastSynced: '上次同步',
  secNotSynced: '尚未同步',
  secSyncOffline: '当前没有网络，暂时无法同步。',
  secSyncFailed: '同步失败，请检查网络后重试。',
  secLogOut: '退出登录',
  secDelete: '注销账号',
  secUnlinkTitle(name: string): string {
    return `解绑 ${name}`;
  },
  secUnlinkBody(name: string): string {
    return `解绑后不能再用 ${name} 登录这个账号。`;
  },
  secAlreadyLinked(name: string): string {
    return `这个 ${name} 账号已绑定其他 Molu 账号`;
  },
  secProviderTaken(name: string): string {
    return `已绑定其他 ${name} 账号，请先解绑`;
  },
  secGoogleFailed: 'Google 登录失败，请重试。',
  secAppleFailed: 'Apple 登录失败，请重试。',
  secFacebookFailed: 'Facebook 登录失败，请重试。',
  delTitleVerify: '验证身份',
  delTitleConfirm: '确认注销账号？',
  delTitleDone: '已提交注销申请',
  delIntro: '注销后，以下内容将被永久删除，无法恢复：',
  delBulletAccount: '账号和登录信息',
  delBulletSynced: '同步到账号的学习进度、复习记录和设置',
  delDeviceNote: '这台设备上的学习记录不受影响，除非你勾选下面的选项。',
  delCoolingOff: '提交申请后有 7 天冷静期。期间重新登录即可撤销，7 天后账号将被永久删除。',
  delClearOption: '同时清除这台设备上的学习记录',
  delContinue: '继续',
  delCodePrompt(email: string): string {
    return `为了保护账号，请输入发送到 ${email} 的验证码。`;
  },
  delFacebookPrompt: '为了保护账号，请再用 Facebook 登录一次。',
  delFacebookButton: '用 Facebook 登录',
  delConfirmText(date: string): string {
    return `提交后你会退出登录。7 天后（${date}），账号和同步的数据将被永久删除。`;
  },
  delUnderstood: '我已了解，注销后数据无法恢复',
  delSubmit: '申请注销',
  delSubmitting: '正在提交…',
  delOffline: '当前没有网络，暂时无法提交。',
  delDoneMailed(date: string, email: string): string {
    return `账号将于 ${date} 注销。期间重新登录即可撤销。我们也向 ${email} 发送了一封确认邮件。`;
  },
  delDone(date: string): string {
    return `账号将于 ${date} 注销。期间重新登录即可撤销。`;
  },
  delCleared: '这台设备上的学习记录已清除。',
  delDoneButton: '完成',
};
