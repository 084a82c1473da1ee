import type { TranslateL10n } from './translate-l10n.ts';

/** Chinese texts of the translator. */
export const translateL10nZh: TranslateL10n = {
  translateDetectLanguage: '自动识别',
  translateLao: '老挝语',
  translateSwap: '交换语言',
  translateDetected: '识别为：',
  translateHint: '输入要翻译的文字',
  translateClear: '清除',
  translateErrPair: '需要其中一边是老挝语',
  translateErrDisabled: '翻译暂时关闭',
  translateErrCap: '今日翻译服务已达上限，请明天再试',
  translateErrUnavailable: '翻译暂时不可用，请稍后再试',
  translateErrRate: '请求太频繁，请稍后再试',
  translateErrOffline: '没有网络，连上后再试',
  translateErrFailed: '翻译失败，请重试',
  translateRun: '翻译',
  translateRunning: '翻译中…',
  translateDisclaimer: '机器翻译，仅供参考',
  translateCopy: '复制',
  translateCopied: '已复制',
  translateViewEntry: '查看词条',
  translateRecent: '最近翻译',
  translateClearAll: '清空',
  translateChooseLanguage: '选择语言',
  translateTooLong(limit: number): string {
    return `文字太长，最多 ${limit} 个字`;
  },
};
