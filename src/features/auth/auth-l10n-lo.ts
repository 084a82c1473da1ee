import type { AuthL10n } from './auth-l10n.ts';

/** Lao texts of the sign-in and account screens. */
export const authL10nLo: AuthL10n = {
  codeNotSent: 'ຍັງສົ່ງລະຫັດບໍ່ສຳເລັດ, ກະລຸນາແຕະ \u201cຮັບລະຫັດໃໝ່\u201d ໃນອີກບຶດໜຶ່ງ.',
  codeLabel: 'ລະຫັດຢືນຢັນ',
  codeInputLabel: 'ລະຫັດຢືນຢັນ 6 ຕົວເລກ',
  codeVerifying: 'ກຳລັງກວດສອບ…',
  codeSending: 'ກຳລັງສົ່ງ…',
  codeResend: 'ຮັບລະຫັດໃໝ່',
  codeResendIn(seconds: number): string {
    return `ຮັບລະຫັດໃໝ່ໄດ້ໃນ ${seconds} ວິນາທີ`;
  },
  codeHelpLink: 'ບໍ່ໄດ້ຮັບລະຫັດ?',
  codeHelp(supportEmail: string): string {
    return `ກະລຸນາກວດໂຟນເດີຈົດໝາຍຂີ້ເຫຍື້ອກ່ອນ ແລະ ກວດວ່າທີ່ຢູ່ອີເມວຖືກຕ້ອງ. ຖ້າຍັງບໍ່ໄດ້ຮັບ, ສາມາດກັບຄືນໄປປ່ຽນອີເມວ ຫຼື ຕິດຕໍ່ ${supportEmail}.`;
  },
  loginTitle: 'ເຂົ້າສູ່ລະບົບ',
  loginCodeTitle: 'ໃສ່ລະຫັດຢືນຢັນ',
  loginCodeSent(address: string): string {
    return `ສົ່ງລະຫັດຢືນຢັນໄປຫາ ${address} ແລ້ວ, ໃຊ້ໄດ້ພາຍໃນ 10 ນາທີ.`;
  },
  loginLegal: 'ການເຂົ້າສູ່ລະບົບໝາຍຄວາມວ່າທ່ານໄດ້ອ່ານ ແລະ ຍອມຮັບ\u0001 ແລະ \u0002.',
  loginTermsLink: 'ເງື່ອນໄຂການນຳໃຊ້',
  loginPrivacyLink: 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ',
  loginEmailIntro: 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ, ຄວາມຄືບໜ້າຈະຊິງຄ໌ໄປທຸກອຸປະກອນຂອງເຈົ້າ.',
  loginEmailSection: 'ອີເມວ',
  loginEmailField: 'ທີ່ຢູ່ອີເມວ',
  loginEmptyEmail: 'ກະລຸນາປ້ອນອີເມວ.',
  loginEmailNote: 'ພວກເຮົາຈະສົ່ງລະຫັດ 6 ຕົວເລກໄປຫາອີເມວນີ້. ການເຂົ້າສູ່ລະບົບຄັ້ງທຳອິດຈະສ້າງບັນຊີໃຫ້ອັດຕະໂນມັດ.',
  loginSkip: 'ຍັງບໍ່ເຂົ້າສູ່ລະບົບ, ຮຽນກ່ອນ',
  loginGetCode: 'ຮັບລະຫັດຢືນຢັນ',
  loginSending: 'ກຳລັງສົ່ງ…',
  undoHeading(date: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}`;
  },
  undoBody: 'ທ່ານໄດ້ຂໍລຶບບັນຊີນີ້. ຖ້າຕ້ອງການເກັບບັນຊີໄວ້, ສາມາດຍົກເລີກການລຶບໄດ້.',
  undoCancelling: 'ກຳລັງຍົກເລີກ…',
  undoNetwork: 'ບໍ່ມີອິນເຕີເນັດ, ຍັງຊິງຄ໌ບໍ່ໄດ້.',
  undoContinue: 'ລຶບບັນຊີຕໍ່',
  secTitle: 'ບັນຊີ ແລະ ຄວາມປອດໄພ',
  secGroupLogin: 'ວິທີເຂົ້າສູ່ລະບົບ',
  secEmail: 'ອີເມວ',
  secLinked: 'ເຊື່ອມແລ້ວ',
  secUnlink: 'ຍົກເລີກການເຊື່ອມ',
  secLink: 'ເຊື່ອມ',
  secKeepOne: 'ຕ້ອງເກັບໄວ້ຢ່າງໜ້ອຍໜຶ່ງວິທີເຂົ້າສູ່ລະບົບ',
  secGroupData: 'ຂໍ້ມູນ',
  secSyncNow: 'ຊິງຄ໌ດຽວນີ້',
  secSyncing: 'ກຳລັງຊິງຄ໌…',
  secNeedsNetwork: 'ຕ້ອງການອິນເຕີເນັດ',
  secLastSynced: 'ຊິງຄ໌ຄັ້ງລ່າສຸດ',
  secNotSynced: 'ຍັງບໍ່ໄດ້ຊິງຄ໌',
  secSyncOffline: 'ບໍ່ມີອິນເຕີເນັດ, ຍັງຊິງຄ໌ບໍ່ໄດ້.',
  secSyncFailed: 'ຊິງຄ໌ບໍ່ສຳເລັດ, ກະລຸນາກວດອິນເຕີເນັດແລ້ວລອງໃໝ່.',
  secLogOut: 'ອອກຈາກລະບົບ',
  secDelete: 'ລຶບບັນຊີ',
  secUnlinkTitle(name: string): string {
    return `ຍົກເລີກການເຊື່ອມ ${name}`;
  },
  secUnlinkBody(name: string): string {
    return `ຫຼັງຍົກເລີກການເຊື່ອມ, ຈະບໍ່ສາມາດໃຊ້ ${name} ເຂົ້າສູ່ລະບົບບັນຊີນີ້ໄດ້ອີກ.`;
  },
  secAlreadyLinked(name: string): string {
    return `ບັນຊີ ${name} ນີ້ເຊື່ອມກັບບັນຊີ Molu ອື່ນແລ້ວ`;
  },
  secProviderTaken(name: string): string {
    return `ເຊື່ອມກັບບັນຊີ ${name} ອື່ນແລ້ວ, ກະລຸນາຍົກເລີກການເຊື່ອມກ່ອນ`;
  },
  secGoogleFailed: 'ເຂົ້າສູ່ລະບົບດ້ວຍ Google ບໍ່ສຳເລັດ. ກະລຸນາລອງໃໝ່.',
  secAppleFailed: 'ເຂົ້າສູ່ລະບົບດ້ວຍ Apple ບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່.',
  secFacebookFailed: 'ເຂົ້າສູ່ລະບົບດ້ວຍ Facebook ບໍ່ສຳເລັດ. ກະລຸນາລອງໃໝ່.',
  delTitleVerify: 'ຢືນຢັນຕົວຕົນ',
  delTitleConfirm: 'ຢືນຢັນການລຶບບັນຊີ?',
  delTitleDone: 'ສົ່ງຄຳຂໍລຶບບັນຊີແລ້ວ',
  delIntro: 'ຫຼັງຈາກລຶບບັນຊີ, ສິ່ງຕໍ່ໄປນີ້ຈະຖືກລຶບຖາວອນ ແລະ ກູ້ຄືນບໍ່ໄດ້:',
  delBulletAccount: 'ບັນຊີ ແລະ ຂໍ້ມູນການເຂົ້າສູ່ລະບົບ',
  delBulletSynced: 'ຄວາມຄືບໜ້າ, ບັນທຶກການທົບທວນ ແລະ ການຕັ້ງຄ່າທີ່ຊິງຄ໌ເຂົ້າບັນຊີ',
  delDeviceNote: 'ບັນທຶກການຮຽນໃນອຸປະກອນນີ້ຈະບໍ່ໄດ້ຮັບຜົນກະທົບ, ເວັ້ນແຕ່ທ່ານຕິກຕົວເລືອກຂ້າງລຸ່ມ.',
  delCoolingOff: 'ຫຼັງຈາກສົ່ງຄຳຂໍ ມີໄລຍະຄິດທົບທວນ 7 ວັນ. ເຂົ້າສູ່ລະບົບໃໝ່ໃນໄລຍະນີ້ເພື່ອຍົກເລີກ. ຫຼັງ 7 ວັນບັນຊີຈະຖືກລຶບຖາວອນ.',
  delClearOption: 'ລຶບບັນທຶກການຮຽນໃນອຸປະກອນນີ້ນຳ',
  delContinue: 'ສືບຕໍ່',
  delCodePrompt(email: string): string {
    return `ເພື່ອປົກປ້ອງບັນຊີ, ກະລຸນາໃສ່ລະຫັດຢືນຢັນທີ່ສົ່ງໄປຫາ ${email}.`;
  },
  delFacebookPrompt: 'ເພື່ອປົກປ້ອງບັນຊີ, ກະລຸນາເຂົ້າສູ່ລະບົບດ້ວຍ Facebook ອີກຄັ້ງ.',
  delFacebookButton: 'ເຂົ້າສູ່ລະບົບດ້ວຍ Facebook',
  delConfirmText(date: string): string {
    return `ຫຼັງສົ່ງຄຳຂໍ ທ່ານຈະອອກຈາກລະບົບ. ໃນອີກ 7 ວັນ (${date}) ບັນຊີ ແລະ ຂໍ້ມູນທີ່ຊິງຄ໌ຈະຖືກລຶບຖາວອນ.`;
  },
  delUnderstood: 'ຂ້ອຍເຂົ້າໃຈວ່າຫຼັງລຶບບັນຊີແລ້ວ ຂໍ້ມູນກູ້ຄືນບໍ່ໄດ້',
  delSubmit: 'ຂໍລຶບບັນຊີ',
  delSubmitting: 'ກຳລັງສົ່ງ…',
  delOffline: 'ບໍ່ມີອິນເຕີເນັດ, ຍັງສົ່ງບໍ່ໄດ້.',
  delDoneMailed(date: string, email: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}. ເຂົ້າສູ່ລະບົບໃໝ່ກ່ອນນັ້ນເພື່ອຍົກເລີກ. ພວກເຮົາຍັງສົ່ງອີເມວຢືນຢັນໄປຫາ ${email} ແລ້ວ.`;
  },
  delDone(date: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}. ເຂົ້າສູ່ລະບົບໃໝ່ກ່ອນນັ້ນເພື່ອຍົກເລີກ.`;
  },
  delCleared: 'ລຶບບັນທຶກການຮຽນໃນອຸປະກອນນີ້ແລ້ວ.',
  delDoneButton: 'ສຳເລັດ',
};
