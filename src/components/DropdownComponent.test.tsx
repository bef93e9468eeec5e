/*
 * Exercises the drop-down through the real picker, by pressing rows and reading what is drawn. The
 * component holds neither its open state nor its value, so `Single` and `Several` play the caller
 * and keep both in state; without that, a press would change nothing on the screen. Elements are
 * found by the test IDs derived from the `tags` prefix, and a chosen row is recognised by its
 * background colour.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../utilities/Colors';
import { DropdownComponent, type DropdownItem } from './DropdownComponent';

/**
 * The values end up in the rows' test IDs: 12 is found as `tags-item-12`.
 */
const TAGS: DropdownItem<number>[] = [
  { label: 'Golf BG-123', value: 11 },
  { label: 'Kombi NS-456', value: 12 },
  { label: 'Kamion KG-789', value: 13 },
];

/**
 * No `searchPlaceholder` is among them, so the search field falls back to `placeholder`.
 */
const texts = { placeholder: 'Izaberite tag', emptyText: 'Nema tagova' };

const Single = ({
  items = TAGS,
  onValue,
}: {
  items?: DropdownItem<number>[];
  onValue: jest.Mock;
}) => {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<number | null>(null);
  return (
    <DropdownComponent
      testID="tags"
      searchable
      items={items}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={(next) => {
        // The mock records what the component hands out; the state write after it is what makes
        // the box show the new label.
        onValue(next);
        setValue(next);
      }}
      {...texts}
    />
  );
};

/**
 * Without `multipleText` the closed box joins the chosen labels itself.
 */
const Several = ({ multipleText }: { multipleText?: string }) => {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<number[]>([]);
  return (
    <DropdownComponent
      testID="tags"
      multiple
      multipleText={multipleText}
      items={TAGS}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      {...texts}
    />
  );
};

// The list's own batching timers would draw after these tests have ended; they never run here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const box = () => screen.getByTestId('tags');
const row = (value: number) => screen.getByTestId(`tags-item-${value}`);
/**
 * The row's style may be nested arrays; flattening merges them, later entries winning, into the
 * one look that is drawn.
 */
const rowLook = (value: number) => StyleSheet.flatten(row(value).props.style);

describe('DropdownComponent', () => {
  it('picks one item, closes its list and shows the label', () => {
    const onValue = jest.fn();
    render(<Single onValue={onValue} />);
    expect(within(box()).getByText(texts.placeholder)).toBeTruthy();

    fireEvent.press(box());
    fireEvent.press(row(12));
    expect(onValue).toHaveBeenCalledWith(12);
    // `queryBy` returns null for a missing element where `getBy` would throw, so it suits a check
    // for absence.
    expect(screen.queryByTestId('tags-item-12')).toBeNull();
    expect(within(box()).getByText('Kombi NS-456')).toBeTruthy();
  });

  it('searches the labels and shows the empty-list text when nothing matches', () => {
    render(<Single onValue={jest.fn()} />);
    fireEvent.press(box());
    const search = screen.getByTestId('tags-search');
    expect(search.props.placeholder).toBe(texts.placeholder);

    // Lower case on purpose: it must still match `Kamion KG-789`, and that row alone.
    fireEvent.changeText(search, 'kamion');
    expect(screen.getAllByTestId(/^tags-item-/)).toHaveLength(1);
    fireEvent.changeText(search, 'bicikl');
    expect(screen.queryAllByTestId(/^tags-item-/)).toHaveLength(0);
    expect(screen.getByText(texts.emptyText)).toBeTruthy();
  });

  it('shows the empty-list text for an empty list', () => {
    render(<Single items={[]} onValue={jest.fn()} />);
    fireEvent.press(box());
    expect(screen.getByText(texts.emptyText)).toBeTruthy();
  });

  it('shows the items that arrive while its list is open', () => {
    // `open` is fixed to true and `items` come from outside, so the redraw below changes the items
    // and nothing else.
    const draw = (items: DropdownItem<number>[]) => (
      <DropdownComponent
        testID="tags"
        items={items}
        open
        setOpen={jest.fn()}
        value={null}
        setValue={jest.fn()}
        {...texts}
      />
    );
    const { rerender } = render(draw([]));
    expect(screen.getByText(texts.emptyText)).toBeTruthy();
    rerender(draw(TAGS));
    expect(screen.getAllByTestId(/^tags-item-/)).toHaveLength(3);
    expect(screen.queryByText(texts.emptyText)).toBeNull();
  });

  it('keeps its list open for several choices and marks each chosen row at once', () => {
    render(<Several />);
    fireEvent.press(box());
    fireEvent.press(row(13));
    fireEvent.press(row(11));
    expect(rowLook(13).backgroundColor).toBe(Colors.LIGHT_GRAY);
    expect(rowLook(11).backgroundColor).toBe(Colors.LIGHT_GRAY);
    // The unchosen row shows that the colour marks a choice and is not every row's background.
    expect(rowLook(12).backgroundColor).not.toBe(Colors.LIGHT_GRAY);

    // A second press takes the choice back: [13, 11] becomes [11], which is why the box ends with
    // the Golf label only.
    fireEvent.press(row(13));
    expect(rowLook(13).backgroundColor).not.toBe(Colors.LIGHT_GRAY);
    // Choosing several leaves the list open, so the test has to close it by its icon.
    fireEvent.press(screen.getByTestId('tags-close'));
    expect(within(box()).getByText('Golf BG-123')).toBeTruthy();
  });

  it('shows the caller’s summary of several choices', () => {
    render(<Several multipleText="Golf BG-123, ..." />);
    // With nothing chosen the placeholder is shown, even though a summary was given.
    expect(within(box()).getByText(texts.placeholder)).toBeTruthy();
    fireEvent.press(box());
    fireEvent.press(row(11));
    expect(within(box()).getByText('Golf BG-123, ...')).toBeTruthy();
  });
});
