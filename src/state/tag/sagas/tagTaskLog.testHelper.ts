import dayjs from 'dayjs';
import type { HistoryPeriodTexts } from '../../../api/TagApiTypes';
import { dateFormat } from '../../../utilities/constants';
import { globalStore } from '../../globalStore';
import type { HistoryPeriod } from '../TagTypes';

export {
  markingCallback,
  runTask,
  signIn,
  type TaskEvent,
} from '../../../../test/taskLog.testHelper';

/** The default period of the history screens: a month back, plus a day, up to today. */
export const lastMonth = (): HistoryPeriod => {
  const today = dayjs().startOf('day');
  return [today.subtract(1, 'month').add(1, 'day').toDate(), today.toDate()];
};

export const periodTextsOf = ([from, to]: HistoryPeriod): HistoryPeriodTexts => [
  dayjs(from).format(dateFormat),
  dayjs(to).format(dateFormat),
];

export const tagState = () => globalStore.getState().tag;
