/*
 * Lays out the content that the app's overlay modals share. It holds no state: the caller wraps it
 * in a ModalComponent, which handles visibility, and passes a message or buttons as children.
 */
import { MaterialCommunityIcons } from '../icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { AppText } from '../AppText';

type Props = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconSize: number;
  title: string;
  /**
   * Left out or empty, it draws no element at all, as in the offline notice, which has only a
   * title.
   */
  text?: string;
  children?: ReactNode;
};

/** The inside of an overlay's card: a red icon, a title, a text and its buttons. */
export const OverlayCard = ({ icon, iconSize, title, text, children }: Props) => (
  <View style={styles.card}>
    <MaterialCommunityIcons
      name={icon}
      size={iconSize}
      color={Colors.RED}
      style={screens.screenIcon}
    />
    <AppText style={screens.pageTitle}>{title}</AppText>
    {text ? <AppText style={screens.screenDescription}>{text}</AppText> : null}
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: { padding: 20 },
});
