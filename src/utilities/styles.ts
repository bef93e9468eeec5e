/*
 * Holds the shared style sheets for screens, buttons and drop-down pickers. Plain objects carry
 * the looks that several entries have in common, and the entries spread them in and add their own
 * properties. In a spread the later property wins, so an override must stand after the spread. A
 * change to one of the plain objects reaches every entry built on it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

/**
 * Raised look for cards and tabs. Android draws its shadow from elevation, iOS from the shadow
 * properties, so a change of depth has to be made in both.
 */
const raised = {
  backgroundColor: Colors.WHITE,
  borderRadius: 10,
  elevation: 3,
  shadowColor: Colors.BLACK,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * Bold text is chosen by the font family robotoBold, not by a fontWeight, so both family names
 * must be registered with the app before these styles show as meant. The tagCard entry repeats the
 * padding and margin of card and adds a border; the two have to be kept in step by hand.
 */
export const screens = StyleSheet.create({
  pageTitle: { fontFamily: 'robotoBold', fontSize: 28, color: Colors.GRAY, textAlign: 'center' },
  modalTitle: { fontFamily: 'robotoBold', fontSize: 23, color: Colors.GRAY, textAlign: 'center' },
  screenDescription: {
    fontFamily: 'roboto',
    fontSize: 13,
    color: Colors.GRAY,
    textAlign: 'center',
    marginVertical: 15,
  },
  text: { fontFamily: 'roboto', fontSize: 14, color: Colors.GRAY },
  textBold: { fontFamily: 'robotoBold', fontSize: 13, color: Colors.GRAY },
  textSmall: { fontFamily: 'roboto', fontSize: 12, color: Colors.LIGHT_GRAY },
  textComponentTitle: { fontFamily: 'robotoBold', fontSize: 12, color: Colors.GRAY },
  screen: { flex: 1, paddingHorizontal: 10 },
  screenIcon: { alignSelf: 'center', marginTop: 20, marginBottom: 10 },
  card: { ...raised, padding: 12, marginVertical: 6 },
  tagCard: {
    ...raised,
    padding: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Colors.DISABLED_GRAY,
  },
  tagCardBigText: { fontFamily: 'robotoBold', fontSize: 18, color: Colors.GRAY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  headerText: { fontFamily: 'robotoBold', fontSize: 16, color: Colors.GRAY },
  searchContainer: {
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
  },
  dateWrapper: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  filterIconWrapper: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  filterParamsWrapper: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  filterParam: {
    backgroundColor: Colors.RED,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filterParamText: { fontFamily: 'roboto', fontSize: 12, color: Colors.WHITE },
});

/**
 * Leaves out the colours, which each button adds. The border is there even where it matches the
 * background, so all these buttons have the same outer size. Without as const the alignment values
 * would widen to string and no longer fit the style types.
 */
const buttonBase = {
  borderRadius: 10,
  borderWidth: 1,
  paddingVertical: 12,
  paddingHorizontal: 16,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * White suits the filled buttons; tabText, which lies on a white tab, overrides it with red.
 */
const buttonText = {
  fontFamily: 'robotoBold',
  fontSize: 12,
  color: Colors.WHITE,
  textAlign: 'center' as const,
};

/**
 * A button's state is shown by swapping whole entries: ok and okDisabled differ only in colour,
 * and tab and tabSelected share their padding, so nothing shifts when the state changes. The tabs
 * build on the raised look and have no border. In a row, buttonEqual gives each button that has it
 * an equal share of the width.
 */
export const buttons = StyleSheet.create({
  ok: { ...buttonBase, backgroundColor: Colors.RED, borderColor: Colors.RED },
  okText: buttonText,
  okDisabled: { ...buttonBase, backgroundColor: Colors.LIGHT_RED, borderColor: Colors.LIGHT_RED },
  cancel: { ...buttonBase, backgroundColor: Colors.GRAY, borderColor: Colors.GRAY },
  cancelText: buttonText,
  tab: { ...raised, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  tabText: { ...buttonText, color: Colors.RED },
  tabSelected: {
    ...raised,
    backgroundColor: Colors.RED,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  tabTextSelected: buttonText,
  modalButton: {
    ...buttonBase,
    backgroundColor: Colors.GRAY,
    borderColor: Colors.GRAY,
    alignSelf: 'stretch',
  },
  modalButtonText: buttonText,
  buttonsWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    gap: 10,
  },
  buttonEqual: { flex: 1 },
});

/** The look of every drop-down picker, handed to the picker entry by entry. */
export const comboboxStyle = StyleSheet.create({
  style: { borderColor: Colors.GRAY, borderWidth: 1, borderRadius: 7, minHeight: 45 },
  labelStyle: { fontFamily: 'robotoBold', fontSize: 13, color: Colors.GRAY },
  placeholderStyle: { fontFamily: 'roboto', fontSize: 13, color: Colors.GRAY },
  listItemContainerStyle: { height: 45, borderBottomWidth: 1, borderBottomColor: Colors.GRAY },
  listItemLabelStyle: {
    fontFamily: 'roboto',
    fontSize: 13,
    color: Colors.GRAY,
    textAlign: 'center',
  },
  selectedItemContainerStyle: { backgroundColor: Colors.LIGHT_GRAY },
  selectedItemLabelStyle: { fontFamily: 'robotoBold', fontSize: 13, color: Colors.WHITE },
  searchTextInputStyle: { minHeight: 0, borderColor: Colors.GRAY },
});
