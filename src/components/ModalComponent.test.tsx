/*
 * Checks when the modal shows its content and who gets the Back button. `drawModal` renders it
 * inside a PaperProvider, which hosts the portal the card is drawn through. Back is simulated by
 * an event, and a spy on `exitApp` tells whether the modal took it or let it through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ModalComponent } from './ModalComponent';

/**
 * Android's Back reaches BackHandler as this device event; if no handler claims it, `exitApp` is
 * called.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

const drawModal = (props: { visible?: boolean; dismissable?: boolean }) => {
  // A bare mock that never changes `visible`, so the card stays up after a dismissal.
  const onDismiss = jest.fn();
  const draw = (visible: boolean) => (
    <PaperProvider>
      <Text>below</Text>
      <ModalComponent visible={visible} dismissable={props.dismissable} onDismiss={onDismiss}>
        <Text>inside</Text>
      </ModalComponent>
    </PaperProvider>
  );
  const { rerender } = render(draw(props.visible ?? true));
  return { onDismiss, setVisible: (visible: boolean) => rerender(draw(visible)) };
};

describe('ModalComponent', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a no-op, so an unclaimed Back is only recorded.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  it('shows its content only while visible', async () => {
    const { setVisible } = drawModal({ visible: false });
    expect(screen.queryByText('inside')).toBeNull();
    setVisible(true);
    expect(await screen.findByText('inside')).toBeTruthy();
  });

  // An undefined `dismissable` takes the component's default, true, so both cases must behave
  // alike.
  it.each([
    ['drawn without dismissable', undefined],
    ['dismissable', true],
  ])('%s, is dismissed by a tap outside and by Back', (_case, dismissable) => {
    const { onDismiss } = drawModal({ dismissable });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    pressBack();
    // Counts add up: one call from the tap, one from Back.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    // It never hides itself.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('not dismissable, ignores a tap outside and swallows Back', () => {
    const { onDismiss } = drawModal({ dismissable: false });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('lets Back through again once it is hidden', () => {
    const { onDismiss, setVisible } = drawModal({});
    // The component stays mounted here, so hiding alone must release Back.
    setVisible(false);
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
