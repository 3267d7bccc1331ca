import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Usuario } from '../../models/Usuario';
import { daysLabel, periodText } from '../DrawerScreens/Congelamientos/freezeTexts';
import { priceText } from '../DrawerScreens/Membresias/planTexts';
import { birthDateText, heightText, weightText } from '../DrawerScreens/Perfil/profileTexts';
import { dia, specificDay } from '../DrawerScreens/Salas/roomDays';
import { progressHeadline } from '../TabScreens/WellcomeScreens/EncuestasScreens/progressCardMath';
import { caloriesText } from '../TabScreens/WellcomeScreens/macroSections';
import { monthName } from '../Tools/SleepAlarm/sleepHours';
import { formatFullDate, formatMonthYear, spanishCalendar } from './calendar/calendarDates';
import { plainDecimal } from './cards/plainDecimal';

// What a broken answer or an overflowing count hands the formatters.
const badNumbers = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
const invalidDate = DateTime.invalid('unreadable');
const today = DateTime.local(2025, 3, 10);
const farAway = today.plus({ days: 1e20 });

const member = (changes: Partial<Usuario>) => Object.assign(new Usuario(), changes);

const texts: Array<[string, () => string[]]> = [
  ['plainDecimal', () => badNumbers.map(plainDecimal)],
  ['priceText', () => [...badNumbers, undefined].map(priceText)],
  ['caloriesText', () => badNumbers.map(caloriesText)],
  ['progressHeadline', () => badNumbers.map((value) => progressHeadline(value, true))],
  ['daysLabel', () => [...badNumbers, undefined].map((value) => daysLabel(value))],
  ['monthName', () => [0, 13, Number.NaN, undefined].map(monthName)],
  [
    'periodText',
    () => [
      periodText(today, farAway),
      periodText(invalidDate, today),
      periodText(today, invalidDate),
    ],
  ],
  ['dia and specificDay', () => [dia(invalidDate), specificDay(invalidDate), specificDay(farAway)]],
  [
    'calendar titles',
    () => [
      formatMonthYear(invalidDate, spanishCalendar),
      formatFullDate(invalidDate, spanishCalendar),
    ],
  ],
  [
    'profile texts',
    () => [
      birthDateText('31/02/1990'),
      heightText(member({ estaturaReal: Number.NaN })),
      weightText(member({ pesoAct: Number.NaN })),
      weightText(member({})),
    ],
  ],
];

describe('the texts the app formats for the member', () => {
  it.each(texts)('%s never show undefined, NaN, Infinity or an invalid date', (_, format) => {
    for (const text of format()) {
      expect(text).not.toMatch(/undefined|NaN|Infinity|Invalid/);
    }
  });
});
