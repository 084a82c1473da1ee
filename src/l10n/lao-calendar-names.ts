/**
 * The Lao names of the weekdays (Sunday first) and months (January first) in the forms the app
 * draws, as the Unicode locale data (CLDR) gives them, for browsers that carry no Lao calendar
 * data of their own.
 */
export const laoCalendarNames = {
  weekdays: {
    short: ['ອາທິດ', 'ຈັນ', 'ອັງຄານ', 'ພຸດ', 'ພະຫັດ', 'ສຸກ', 'ເສົາ'],
    narrow: ['ອາ', 'ຈ', 'ອ', 'ພ', 'ພຫ', 'ສຸ', 'ສ'],
  },
  months: {
    short: [
      'ມ.ກ.',
      'ກ.ພ.',
      'ມ.ນ.',
      'ມ.ສ.',
      'ພ.ພ.',
      'ມິ.ຖ.',
      'ກ.ລ.',
      'ສ.ຫ.',
      'ກ.ຍ.',
      'ຕ.ລ.',
      'ພ.ຈ.',
      'ທ.ວ.',
    ],
  },
} as const;
