import type { OfflineL10n } from './offline-l10n.ts';

/** Lao texts of the offline downloads. */
export const offlineL10nLo: OfflineL10n = {
  offlineBarIdle: 'ດາວໂຫຼດແລ້ວຮຽນໄດ້ໂດຍບໍ່ມີອິນເຕີເນັດ',
  offlineDownloadAction: 'ດາວໂຫຼດ',
  offlineWaiting: 'ລໍຖ້າດາວໂຫຼດ',
  offlinePreparing: 'ກຳລັງກຽມ',
  offlineWaitingOtherTab: 'ກຳລັງລໍຖ້າການດາວໂຫຼດໃນແຖບອື່ນໃຫ້ສຳເລັດ',
  offlineDownloading(percent: number): string {
    return `ກຳລັງດາວໂຫຼດ ${percent}%`;
  },
  offlinePause: 'ຢຸດຊົ່ວຄາວ',
  offlineCancel: 'ຍົກເລີກ',
  offlinePausedAt(percent: number): string {
    return `ຢຸດຊົ່ວຄາວທີ່ ${percent}%`;
  },
  offlineResume: 'ສືບຕໍ່',
  offlineDelete: 'ລຶບ',
  offlineQuotaResets(when: string): string {
    return `ໂຄຕ້າດາວໂຫຼດມື້ນີ້ໝົດແລ້ວ, ຈະກັບມາ ${when}`;
  },
  offlineTodayAt(time: string): string {
    return `ມື້ນີ້ ${time}`;
  },
  offlineTomorrowAt(time: string): string {
    return `ມື້ອື່ນ ${time}`;
  },
  offlineFailLater: 'ດາວໂຫຼດບໍ່ໄດ້ໃນຕອນນີ້, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ',
  offlineFailOffline: 'ບໍ່ມີອິນເຕີເນັດ, ລອງໃໝ່ເມື່ອເຊື່ອມຕໍ່ແລ້ວ',
  offlineFailNoSpace: 'ພື້ນທີ່ເກັບຂໍ້ມູນບໍ່ພໍ, ລ້າງພື້ນທີ່ແລ້ວລອງໃໝ່',
  offlineFailUnavailable: 'ແພັກຫຼັກສູດຍັງກຳລັງກຽມ, ກະລຸນາລອງໃໝ່ໃນໄວໆນີ້',
  offlineFailCorrupt: 'ການກວດສອບໄຟລ໌ທີ່ດາວໂຫຼດບໍ່ຜ່ານ, ກະລຸນາລອງໃໝ່',
  offlineFailStorage: 'ບໍ່ສາມາດອ່ານ/ຂຽນພື້ນທີ່ເກັບຂໍ້ມູນໃນເຄື່ອງ',
  offlineDeleteTitle: 'ລຶບເນື້ອຫາທີ່ດາວໂຫຼດໄວ້ບໍ?',
  offlineDeleteBody: 'ຖ້າລຶບແລ້ວຕ້ອງດາວໂຫຼດໃໝ່ ແລະຈະນັບເຂົ້າໂຄຕ້າດາວໂຫຼດ.',
  offlineManageLink: 'ຈັດການການດາວໂຫຼດອອບລາຍ',
  offlineEmptyTitle: 'ຍັງບໍ່ມີຫຼັກສູດທີ່ດາວໂຫຼດ',
  offlineEmptyBody: 'ກົດ "ດາວໂຫຼດ" ໃນໜ້າຫຼັກສູດ ເພື່ອຮຽນແບບອອບລາຍ',
  offlineDownloaded: 'ດາວໂຫຼດແລ້ວ',
  offlineInTotal(size: string): string {
    return `ລວມ ${size}`;
  },
  offlineUntitledCourse: 'ຫຼັກສູດທີ່ດາວໂຫຼດແລ້ວ',
  offlineIncomplete(percent: number): string {
    return `ບໍ່ຄົບ ${percent}%`;
  },
};
