const laoMonths = [
  'ມັງກອນ',
  'ກຸມພາ',
  'ມີນາ',
  'ເມສາ',
  'ພຶດສະພາ',
  'ມິຖຸນາ',
  'ກໍລະກົດ',
  'ສິງຫາ',
  'ກັນຍາ',
  'ຕຸລາ',
  'ພະຈິກ',
  'ທັນວາ',
];
const englishMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * The local date of `time` (milliseconds since the epoch) as the account screens write it in the
 * interface language `languageCode` ("zh", "lo"; any other code reads English).
 */
export function formatAccountDate(time: number, languageCode: string): string {
  const date = new Date(time);
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  switch (languageCode) {
    case 'zh':
      return `${year} 年 ${month + 1} 月 ${day} 日`;
    case 'lo':
      return `${day} ${laoMonths[month]} ${year}`;
    default:
      return `${englishMonths[month]} ${day}, ${year}`;
  }
}
