import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Picture } from '@/images';
import { colors } from '@/ui/theme';
import { bannersFor, type BannerItem } from './banners';

/** The carousel moves on to the next slide this often. */
export const SLIDE_MS = 5000;

/** The slide after `index`, back to the first after the last. */
export const nextSlide = (index: number, count: number) => (count === 0 ? 0 : (index + 1) % count);

export interface BannerCarouselProps {
  switchSubCategoryTab: (banner: BannerItem) => void;
  /** The site's slides; the site configuration's by default. */
  items?: readonly BannerItem[];
}

/**
 * The banners across the window, one every 5000 ms from the start, looping; a tap hands the
 * banner to the page. The slide shown is kept out of React's state, so the carousel is not drawn
 * again while it plays.
 */
export const BannerCarousel = memo(function BannerCarousel({ switchSubCategoryTab, items = bannersFor() }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const height = Math.round(width * 0.3333);
  const list = useRef<FlatList<BannerItem>>(null);
  const shown = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      shown.current = nextSlide(shown.current, items.length);
      list.current?.scrollToOffset({ offset: shown.current * width, animated: shown.current !== 0 });
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [items.length, width]);

  const renderItem: ListRenderItem<BannerItem> = useCallback(
    ({ item }) => (
      <Pressable testID={`home-banner-${item.id}`} onPress={() => switchSubCategoryTab(item)} style={{ width, height }}>
        <Picture name={item.link} width={width} height={height} resizeMode="cover" />
      </Pressable>
    ),
    [switchSubCategoryTab, width, height],
  );

  return (
    <FlatList
      ref={list}
      testID="home-carousel"
      style={[styles.carousel, { height }]}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(event) => {
        shown.current = Math.round(event.nativeEvent.contentOffset.x / width);
      }}
    />
  );
});

const styles = StyleSheet.create({
  carousel: { flexGrow: 0, backgroundColor: colors.primary },
});
