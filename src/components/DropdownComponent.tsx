import { MaterialIcons } from './icons';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';
import { Colors } from '../utilities/Colors';
import { comboboxStyle } from '../utilities/styles';
import { AppText } from './AppText';

export type DropdownItem<T extends ValueType> = { label: string; value: T };

type CommonProps<T extends ValueType> = {
  items: DropdownItem<T>[];
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The texts come translated. Without a search field, the list's header shows the placeholder. */
  placeholder?: string;
  searchPlaceholder?: string;
  emptyText?: string;
  searchable?: boolean;
  /** Off unless asked for: the chosen row is marked by its colours. */
  showTickIcon?: boolean;
  /** The red border and placeholder of a choice that is missing. */
  error?: boolean;
  disabled?: boolean;
  /** The closed box's; rows are `${testID}-item-${value}`, the search field `${testID}-search`. */
  testID: string;
};

type SingleProps<T extends ValueType> = CommonProps<T> & {
  multiple?: false;
  value: T | null;
  setValue: (value: T | null) => void;
};

type MultipleProps<T extends ValueType> = CommonProps<T> & {
  multiple: true;
  value: T[];
  setValue: (value: T[]) => void;
  /**
   * What the closed box shows while something is chosen ("{count}" stands for the number); the
   * chosen labels, joined by ", ", when not given.
   */
  multipleText?: string;
};

export type DropdownComponentProps<T extends ValueType> = SingleProps<T> | MultipleProps<T>;

type Update<S> = S | ((previous: S) => S);

const resolve = <S,>(update: Update<S>, previous: S): S =>
  typeof update === 'function' ? (update as (previous: S) => S)(previous) : update;

const NO_FONT_SCALING = { allowFontScaling: false } as const;

/** The app's drop-down: the list opens as a full-screen modal, optionally with a search field. */
export const DropdownComponent = <T extends ValueType>(props: DropdownComponentProps<T>) => {
  const {
    items,
    open,
    placeholder = '',
    searchPlaceholder,
    emptyText = '',
    searchable = false,
    showTickIcon = false,
    error = false,
    disabled = false,
    testID,
  } = props;
  const insets = useSafeAreaInsets();

  // The picker keeps the callbacks of its first rows, so they must read the props of now.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const setOpenFromPicker = useCallback(
    (update: Update<boolean>) => latest.current.setOpen(resolve(update, latest.current.open)),
    [],
  );
  const setValueFromPicker = useCallback((update: Update<T | T[] | null>) => {
    const current = latest.current;
    const next = resolve(update, current.value);
    // A second change before the next drawing builds on this one.
    latest.current = { ...current, value: next } as DropdownComponentProps<T>;
    if (current.multiple) current.setValue((next as T[] | null) ?? []);
    else current.setValue(next as T | null);
  }, []);

  const pickerItems: ItemType<T>[] = items.map((item) => ({
    ...item,
    testID: `${testID}-item-${String(item.value)}`,
  }));

  const common = {
    items: pickerItems,
    open,
    setOpen: setOpenFromPicker,
    listMode: 'MODAL' as const,
    // The list is a full-screen modal, so the picker need not measure where there is room for it.
    dropDownDirection: 'BOTTOM' as const,
    mode: 'SIMPLE' as const,
    disabled,
    testID,
    placeholder,
    searchable,
    searchPlaceholder: searchPlaceholder ?? placeholder,
    modalTitle: placeholder,
    modalTitleStyle: comboboxStyle.labelStyle,
    showTickIcon,
    style: [comboboxStyle.style, error && styles.errorBox],
    labelStyle: comboboxStyle.labelStyle,
    placeholderStyle: [comboboxStyle.placeholderStyle, error && styles.errorText],
    listItemContainerStyle: comboboxStyle.listItemContainerStyle,
    listItemLabelStyle: comboboxStyle.listItemLabelStyle,
    selectedItemContainerStyle: comboboxStyle.selectedItemContainerStyle,
    selectedItemLabelStyle: comboboxStyle.selectedItemLabelStyle,
    searchTextInputStyle: comboboxStyle.searchTextInputStyle,
    searchTextInputProps: { ...NO_FONT_SCALING, autoCorrect: false, testID: `${testID}-search` },
    labelProps: NO_FONT_SCALING,
    modalProps: { testID: `${testID}-list` },
    // The modal is drawn edge to edge; keep its search field and rows clear of the system bars.
    modalContentContainerStyle: [
      styles.modalContent,
      { paddingTop: insets.top, paddingBottom: insets.bottom },
    ],
    ListEmptyComponent: () => (
      <View style={styles.empty}>
        <AppText style={comboboxStyle.listItemLabelStyle}>{emptyText}</AppText>
      </View>
    ),
    CloseIconComponent: () => (
      <MaterialIcons testID={`${testID}-close`} name="close" size={24} color={Colors.GRAY} />
    ),
    // Known to the picker, though not to its typings.
    ...({ itemLabelProps: NO_FONT_SCALING } as object),
  };

  if (props.multiple) {
    const { value, multipleText } = props;
    return (
      <DropDownPicker<T>
        {...common}
        multiple
        multipleText={
          multipleText ??
          items
            .filter((item) => value.includes(item.value))
            .map((item) => item.label)
            .join(', ')
        }
        value={value}
        setValue={setValueFromPicker}
      />
    );
  }
  return (
    <DropDownPicker<T>
      {...common}
      multiple={false}
      value={props.value}
      setValue={setValueFromPicker}
    />
  );
};

const styles = StyleSheet.create({
  empty: { padding: 15, alignItems: 'center' },
  modalContent: { backgroundColor: Colors.WHITE },
  errorBox: { borderColor: Colors.RED },
  errorText: { color: Colors.RED },
});
