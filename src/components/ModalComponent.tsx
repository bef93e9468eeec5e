import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { Colors } from '../utilities/Colors';

type Props = {
  visible: boolean;
  children?: ReactNode;
  /** False keeps the card up on a tap outside it and on the Back button. */
  dismissable?: boolean;
  onDismiss?: () => void;
  /** The layer's; the dimmed backdrop is `${testID}-backdrop`. */
  testID?: string;
};

/**
 * A white card above everything else, header and tab bar included, with the rest dimmed. It never
 * hides itself: the caller stops drawing it or sets `visible` false, as a rule from `onDismiss`.
 */
export const ModalComponent = ({
  visible,
  children,
  dismissable = true,
  onDismiss,
  testID = 'modal',
}: Props) => (
  <Portal>
    <Modal
      visible={visible}
      dismissable={dismissable}
      dismissableBackButton={dismissable}
      onDismiss={onDismiss}
      contentContainerStyle={styles.card}
      testID={testID}
    >
      {children}
    </Modal>
  </Portal>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderColor: Colors.LIGHT_GRAY,
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 15,
    padding: 15,
  },
});
