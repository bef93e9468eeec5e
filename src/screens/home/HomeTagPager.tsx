import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TagInfo } from '../../api/TagApiTypes';
import { Colors } from '../../utilities/Colors';
import { canBeToppedUp } from '../tag/tagLabel';
import { HomeTagCard } from './HomeTagCard';

/** Fewer tags than this get a dot each under the pager; more get none. */
const MOST_DOTS = 14;

type Props = {
  tags: TagInfo[];
  /** The width of a page. */
  width: number;
  topUpsEnabled: boolean;
  onCardPress: (tag: TagInfo, position: number) => void;
  onTopUp: (tagId: number) => void;
};

/** The neighbours of page i, and the page itself, by the pager's offset. */
const aroundPage = (i: number, width: number) => [(i - 1) * width, i * width, (i + 1) * width];

/**
 * The tags as pages that snap into place: the centred card at full size, its neighbours shrinking
 * to a quarter as it moves away, and a dot per tag that turns red under the centred card.
 */
export const HomeTagPager = ({ tags, width, topUpsEnabled, onCardPress, onTopUp }: Props) => {
  const [offset] = useState(() => new Animated.Value(0));

  const renderItem = useCallback<ListRenderItem<TagInfo>>(
    ({ item, index }) => (
      <Animated.View
        testID={`home-tag-page-${index}`}
        style={{
          transform: [
            {
              scale: offset.interpolate({
                inputRange: aroundPage(index, width),
                outputRange: [0.25, 1, 0.25],
                extrapolate: 'clamp',
              }),
            },
          ],
        }}
      >
        <HomeTagCard
          tag={item}
          position={index}
          width={width}
          canTopUp={canBeToppedUp(item, topUpsEnabled)}
          onPress={(tag) => onCardPress(tag, index)}
          onTopUp={onTopUp}
        />
      </Animated.View>
    ),
    [offset, width, topUpsEnabled, onCardPress, onTopUp],
  );

  return (
    <View>
      <Animated.FlatList
        testID="home-tag-pager"
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={tags}
        keyExtractor={(tag) => tag.serijskiBroj}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={3}
        windowSize={5}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
      />
      {tags.length <= MOST_DOTS && (
        <View testID="home-dots" style={styles.dots}>
          {tags.map((tag, index) => (
            <Animated.View
              key={tag.serijskiBroj}
              testID={`home-dot-${index}`}
              style={[
                styles.dot,
                {
                  backgroundColor: offset.interpolate({
                    inputRange: aroundPage(index, width),
                    outputRange: [Colors.LIGHT_GRAY, Colors.RED, Colors.LIGHT_GRAY],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
