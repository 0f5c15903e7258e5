/*
 * Draws the promoted apps side by side in a paging scroll view and keeps one index, `bannerIndex`,
 * as the single record of the page on show. The turn timer and a settled swipe both write that
 * index, and the effect that depends on it then starts a fresh interval. Positions are converted
 * with one width in both directions: index times `cardWidth` to scroll, offset divided by
 * `cardWidth` to read a swipe. A press on a page starts opening its link and then asks for the
 * haptic.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DownloadGooglePlayIcon } from '@/assets/icons/ProfileIcons';
import { promotedAppIcons } from '@/assets/icons/PromotedAppIcons';
import { fonts } from '@/common/fonts';
import { ColorsWrapper, shades } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { useTranslate } from '@/state/useTranslate';
import { elevation } from '@/platform/elevation';
import { links } from '@/platform/links';
import { useScrollSettle } from '@/platform/pager';
import { useAppWindowSize } from '@/platform/windowSize';

import {
  BANNER_TURN_MS,
  bannerIndexAtOffset,
  nextBannerIndex,
  type PromotedApp,
  promotedApps,
} from '@/profile/model/promotedApps';
import { profileTexts } from '@/profile/texts/profileTexts';

/** Opens an app's store page; the opening is not awaited and a failure shows nothing. */
export function openStoreLink(link: string): void {
  // Without the catch a failed open would become an unhandled promise rejection.
  links.open(link).catch(() => {});
}

/**
 * The Home card that shows the publisher's other apps one at a time and turns to the next by
 * itself, 7500 ms after its page last changed (by a turn or by a swipe).
 */
export function OtherAppBanner() {
  const translate = useTranslate(profileTexts);
  const { width } = useAppWindowSize();
  // One number serves as card width, page width and scroll step, and the three must stay equal for
  // pages to line up. A window 390 wide gives 351, so page 2 starts at offset 702.
  const cardWidth = width * 0.9;
  const scrollRef = useRef<ScrollView>(null);
  const [bannerIndex, setBannerIndex] = useState(0);

  // The interval closes over `bannerIndex` and `cardWidth`, so both must be dependencies or it
  // would keep turning from an old page. As each change of page replaces the interval, one
  // interval normally fires once; a new window width also starts the 7500 ms again.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextBannerIndex(bannerIndex, promotedApps.length);
      setBannerIndex(next);
      // Changing the index alone does not move the scroll view, so it is scrolled here as well.
      // From the last page this runs back to offset 0.
      scrollRef.current?.scrollTo({ x: next * cardWidth, animated: true });
    }, BANNER_TURN_MS);
    // Runs before the next interval is set up and at unmount, so two timers never turn the banner
    // at once.
    return () => clearInterval(timer);
  }, [bannerIndex, cardWidth]);

  // With pages 351 wide, an offset of 105 gives Math.round(0.30) = 0 and 1053 gives 3. A changed
  // index makes the effect above start its wait again, so a page reached by hand gets its full
  // time.
  const settleProps = useScrollSettle(scrollRef, (offsetX) => {
    // Settling back on the page shown keeps the running timer; the state setter ignores it.
    setBannerIndex(bannerIndexAtOffset(offsetX, cardWidth));
  });

  return (
    <View style={[styles.card, { width: cardWidth }]} testID="other-app-banner">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="other-app-pager"
        scrollEventThrottle={16}
        // A new window width moves every page: keep the shown one in place.
        onContentSizeChange={() =>
          scrollRef.current?.scrollTo({ x: bannerIndex * cardWidth, animated: false })
        }
        {...settleProps}
      >
        {promotedApps.map((app, index) => (
          <BannerPage
            key={app.key}
            app={app}
            width={cardWidth}
            name={translate(app.nameKey)}
            description={translate(app.descriptionKey)}
            current={index === bannerIndex}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface BannerPageProps {
  app: PromotedApp;
  /**
   * Must equal the width of the scroll view, since `pagingEnabled` stops at multiples of that
   * width.
   */
  width: number;
  /**
   * Already translated by the banner, so a language switch reaches the page as new props.
   */
  name: string;
  description: string;
  current: boolean;
}

function BannerPage({ app, width, name, description, current }: BannerPageProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Icon = promotedAppIcons[app.key];
  const handlePress = () => {
    // The link comes first and is not awaited, so the haptic does not wait for the store to open
    // and plays even if opening fails.
    openStoreLink(app.link);
    triggerHapticFeedback();
  };
  return (
    <Pressable
      style={[styles.page, { width }]}
      onPress={handlePress}
      accessibilityRole="link"
      accessibilityLabel={name}
      aria-selected={current}
      testID={`other-app-page-${app.key}`}
    >
      <View style={styles.icon}>
        <Icon size={45} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {description}
        </Text>
      </View>
      <View style={styles.storeButton}>
        <DownloadGooglePlayIcon width={16} height={16} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has run. It must stay above `styles`, which reads it at once.
 */
const colors = ColorsWrapper();

/**
 * Card and page share the height 75 and have to change together. The texts take what the fixed
 * parts leave: on a 351 wide page, 351 - 30 padding - 45 icon - 25 margins - 39 button = 212, and
 * longer text is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    height: 75,
    marginTop: 20,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.lightGray,
    overflow: 'hidden',
    ...elevation(3),
  },
  page: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  icon: { width: 45, height: 45, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, marginRight: 15 },
  name: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  description: { fontFamily: fonts.regular, fontSize: 12, color: colors.black },
  storeButton: {
    backgroundColor: shades.storeButton,
    borderRadius: 5,
    paddingVertical: 7,
    paddingLeft: 13,
    paddingRight: 10,
  },
});
