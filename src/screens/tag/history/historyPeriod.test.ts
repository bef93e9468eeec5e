import { defaultPeriod, periodTextsOf } from './historyPeriod';

describe('the default period of a history', () => {
  // Local times in the test zone, which changes its clock on 31.03.2024 and 27.10.2024.
  it.each([
    ['2024-05-15T10:00:00', ['16.04.2024.', '15.05.2024.']],
    ['2023-03-31T23:59:00', ['01.03.2023.', '31.03.2023.']],
    ['2024-03-01T00:00:00', ['02.02.2024.', '01.03.2024.']],
    ['2024-03-30T12:00:00', ['01.03.2024.', '30.03.2024.']],
    ['2024-05-31T08:00:00', ['01.05.2024.', '31.05.2024.']],
    ['2024-03-31T03:30:00', ['01.03.2024.', '31.03.2024.']],
    ['2024-10-27T02:30:00', ['28.09.2024.', '27.10.2024.']],
    ['2025-01-15T12:00:00', ['16.12.2024.', '15.01.2025.']],
  ])('on %s runs %j', (now, texts) => {
    const period = defaultPeriod(new Date(now));
    expect(periodTextsOf(period)).toEqual(texts);
    // Both ends are whole days, with no time of day.
    period.forEach((day) => expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]));
  });
});
