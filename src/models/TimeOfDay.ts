import { DateTime } from 'luxon';
import { JsonTypeError, takeString, type JsonSource } from './json';

/** An hour and minute of the 24-hour day, without date or zone; immutable so records can share it. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  static now(): TimeOfDay {
    return TimeOfDay.fromDateTime(DateTime.now());
  }

  static fromDateTime(date: DateTime): TimeOfDay {
    return new TimeOfDay(date.hour, date.minute);
  }

  /** Reads a 24-hour "HH:mm:ss" text; the seconds are checked and dropped. */
  static parseHms(text: string): TimeOfDay {
    const match = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim());
    const [hour, minute, second] = (match?.slice(1) ?? []).map(Number);
    if (!match || hour > 23 || minute > 59 || second > 59) {
      throw new RangeError(`Not a time of day: "${text}"`);
    }
    return new TimeOfDay(hour, minute);
  }

  /** This time on today's local date, second 0. */
  onToday(): DateTime {
    return DateTime.now().set({ hour: this.hour, minute: this.minute, second: 0, millisecond: 0 });
  }
}

/** Reads a required "HH:mm:ss" text under the key; a missing or non-text value fails. */
export function timeFrom(json: JsonSource, key: string): TimeOfDay {
  const text = takeString(json, key);
  if (text === undefined) throw new JsonTypeError(key, 'time text', json[key]);
  return TimeOfDay.parseHms(text);
}
