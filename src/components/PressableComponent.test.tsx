/*
 * Drives the button and the lock hook on Jest's fake clock, so that the lock's second passes
 * without waiting. The button tests render, move the clock and press through two small helpers,
 * then count the calls that got through or the timers still pending. The hook tests call the
 * returned functions directly and so show the lock's rules apart from any press.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { PressableComponent } from './PressableComponent';
import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = (onPress: () => void, disabled = false) =>
  render(<PressableComponent testID="button" onPress={onPress} disabled={disabled} />);

/**
 * Moves the clock first and presses second, so the times of successive calls add up from the first
 * press.
 */
const pressAfter = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  fireEvent.press(screen.getByTestId('button'));
};

describe('PressableComponent', () => {
  it('takes one press a second', () => {
    const onPress = jest.fn();
    button(onPress);
    pressAfter(0);
    // This press at 300 ms is refused. The last one comes at 300 + 800 = 1100 ms, so it passes
    // only if the refused press did not start the second over again.
    pressAfter(300);
    expect(onPress).toHaveBeenCalledTimes(1);
    pressAfter(800);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [999, 1],
    [1000, 2],
  ])('after a press, takes a press %i ms later: %i presses in all', (ms, presses) => {
    const onPress = jest.fn();
    button(onPress);
    pressAfter(0);
    pressAfter(ms);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes no press and no lock while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = button(onPress, true);
    pressAfter(0);
    expect(onPress).not.toHaveBeenCalled();
    // A lock shows as a pending timer. One taken here would also swallow the press that follows
    // the rerender, as the clock does not move between them.
    expect(jest.getTimerCount()).toBe(0);

    rerender(<PressableComponent testID="button" onPress={onPress} />);
    pressAfter(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes away with the lock taken', () => {
    const { unmount } = button(jest.fn());
    pressAfter(0);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useDebounce', () => {
  it('runs the next function at once after enablePress', () => {
    const { result } = renderHook(() => useDebounce());
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    result.current.debounce(first);
    result.current.enablePress();
    result.current.debounce(second);
    // Refused, because the second function took the lock anew when it ran.
    result.current.debounce(third);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
  });

  it('takes a lock also when there is nothing to run', () => {
    const { result } = renderHook(() => useDebounce());
    const run = jest.fn();
    result.current.debounce(undefined);
    result.current.debounce(run);
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    result.current.debounce(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
