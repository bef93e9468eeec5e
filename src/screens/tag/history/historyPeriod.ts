import dayjs from 'dayjs';
import type { HistoryPeriodTexts } from '../../../api/TagApiTypes';
import type { HistoryPeriod } from '../../../state/tag/TagTypes';
import { dateFormat } from '../../../utilities/constants';

/**
 * The period of a search that the user has not chosen: from a calendar month before today, plus
 * a day, up to today. A month without the day's number steps back to its last day.
 */
export const defaultPeriod = (today: Date = new Date()): HistoryPeriod => {
  const day = dayjs(today).startOf('day');
  return [day.subtract(1, 'month').add(1, 'day').toDate(), day.toDate()];
};

export const dayText = (day: Date): string => dayjs(day).format(dateFormat);

export const periodTextsOf = ([from, to]: HistoryPeriod): HistoryPeriodTexts => [
  dayText(from),
  dayText(to),
];
