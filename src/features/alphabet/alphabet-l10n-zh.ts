import type { AlphabetL10n } from './alphabet-l10n.ts';

/** Chinese texts of the alphabet trainer. */
export const alphabetL10nZh: AlphabetL10n = {
  strokeNoGuide: '这个字暂时没有笔画示范',
  alphabetSpellHeading: '输入老挝文，查看逐笔写法',
  alphabetShow: '查看',
  alphabetNeedsLao: '请输入老挝文',
  letterBack: '字母',
  letterNotFound: '没有找到这个字母',
  letterBackToLetters: '返回字母表',
  letterPronunciation: '读音',
  letterRomanization: '罗马音',
  letterType: '类别',
  letterHowToWrite: '写法示范',
  letterReplay: '重播',
  letterGridCaption: '五线格：基线在第 5 条线上',
  letterTipsHeading: '发音要点',
  letterPlay: '播放',
  letterSlow: '慢速播放',
  letterRecording: '录音 ',
  letterPrevious: '上一个',
  letterNext: '下一个',
};
