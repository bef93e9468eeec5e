/*
 * Draws one tag as a picture card with two press targets, one inside the other. It keeps no state
 * and does not judge whether a top-up is allowed: the parent decides that through `canTopUp` and
 * acts on both presses.
 */
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { TagInfo } from '../../api/TagApiTypes';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { PressableComponent } from '../../components/PressableComponent';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { TagSerialRow } from '../tag/TagSerialRow';

const background = require('../../../assets/images/HomePageTagCardBackground.jpg');
const logo = require('../../../assets/images/Mervolanta-logo-512x275.png');

type Props = {
  tag: TagInfo;
  /**
   * The card's place in the list, used only for test IDs.
   */
  position: number;
  /**
   * Set by the parent so that a card can fill a page of the pager; the height is fixed in the
   * styles.
   */
  width: number;
  /** Whether the card offers the top-up at once. */
  canTopUp: boolean;
  /**
   * Receives the whole tag, whereas `onTopUp` gets only its id.
   */
  onPress: (tag: TagInfo) => void;
  onTopUp: (tagId: number) => void;
};

/** A tag on Home: a press opens its details; where allowed, its own button opens the top-up. */
export const HomeTagCard = ({ tag, position, width, canTopUp, onPress, onTopUp }: Props) => {
  const { t } = useTranslation();
  // Position 0 gives `home-tag-card-0`, and its button `home-tag-card-0-top-up`; Home's tests find
  // the cards by these names.
  const testID = `home-tag-card-${position}`;
  // The inner button takes the touch for itself, so pressing it starts the top-up without also
  // opening the details.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(tag)}
      style={{ width }}
    >
      <ImageBackground
        source={background}
        style={styles.card}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.top}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <MaterialCommunityIcons name="dots-vertical" size={20} color={Colors.GRAY} />
        </View>
        <View style={styles.middle}>
          <View style={styles.names}>
            <AppText style={screens.tagCardBigText}>{tag.naziv}</AppText>
            <AppText style={styles.large}>{tag.registracija}</AppText>
          </View>
          {canTopUp && (
            <PressableComponent
              testID={`${testID}-top-up`}
              style={styles.topUp}
              onPress={() => onTopUp(tag.tagId)}
            >
              <AppText style={styles.topUpText}>{t('TAGOVI.DOPUNITAG.BUTTONS.dopuni')}</AppText>
              <MaterialCommunityIcons name="chevron-double-right" size={22} color={Colors.RED} />
            </PressableComponent>
          )}
        </View>
        <TagSerialRow tag={tag} badgeColor={Colors.GRAY} />
      </ImageBackground>
    </Pressable>
  );
};

/**
 * `names` takes the free width, which pushes the top-up button to the right edge and makes long
 * names wrap instead of moving it. The three rows spread over the 162 left of the height of 190
 * after 14 of padding at top and bottom. The rounding is on `picture` because a radius on the
 * container alone would not clip the image.
 */
const styles = StyleSheet.create({
  card: { height: 190, padding: 14, justifyContent: 'space-between' },
  picture: { borderRadius: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 60, height: 30 },
  middle: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  large: { fontFamily: 'roboto', fontSize: 17, color: Colors.GRAY },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.RED,
    paddingVertical: 8,
    paddingHorizontal: 4,
    minHeight: 44,
  },
  topUpText: { fontFamily: 'robotoBold', fontSize: 13, color: Colors.RED },
});
