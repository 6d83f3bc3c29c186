import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { isBlank } from '@/bridge/values';
import type {
  ChipCard,
  ChipModuleUI,
  ChipRow,
  TrackCommonParam,
} from '../bff/types';
import {
  mineChipClick,
  mineChipShow,
  trackAdClickForMine,
  trackAdShowForMine,
  type MineAdEvent,
} from '../mineTracker';
import { useMineVisibleListener } from '../page/visibleListener';
import { fallbackPicture } from './pictureFallback';
import { useBannerLink } from './useBannerLink';

/** Banner cards shown by a row: the first one, the first two, or none. */
export function shownCards(row: ChipRow): ChipCard[] {
  const cards = Array.isArray(row.cardArr) ? row.cardArr : [];
  if (row.cardNum === 1) return cards.slice(0, 1);
  if (row.cardNum === 2) return cards.slice(0, 2);
  return [];
}

export function bannerSize(
  kind: 'single' | 'double',
  windowWidth: number,
): { width: number; height: number } {
  const width =
    kind === 'single' ? windowWidth - 24 - 32 : (windowWidth - 36 - 32) / 2;
  return { width, height: (kind === 'single' ? 0.206 : 0.428) * width };
}

function adEvent(
  card: ChipCard,
  position: number,
  common?: TrackCommonParam,
): MineAdEvent | undefined {
  if (!card.adData) return undefined;
  return {
    adName: card.adData.adName,
    source: card.adData.source,
    adsenseId: card.moreJumpModuleBO?.adsenseId ?? 0,
    adId: card.adData.adId,
    position: position - 1,
    common,
  };
}

export function reportChipShow(
  title: string,
  cards: ChipCard[],
  common?: TrackCommonParam,
): void {
  cards.forEach((card, i) => {
    const ad = adEvent(card, i + 1, common);
    if (ad) trackAdShowForMine(ad);
    mineChipShow(title, i + 1, card.moreJumpModuleBO?.mainTitle ?? '');
  });
}

export function onChipPress(
  title: string,
  card: ChipCard,
  position: number,
  common: TrackCommonParam | undefined,
  onJump: (url: string) => void,
): void {
  const ad = adEvent(card, position, common);
  if (ad) trackAdClickForMine(ad);
  mineChipClick(title, position, card.moreJumpModuleBO?.mainTitle ?? '');
  onJump(card.moreJumpModuleBO?.realJumpUrl ?? '');
}

interface BannerProps {
  title: string;
  cards: ChipCard[];
  trackCommonParam?: TrackCommonParam;
  onJump: (url: string) => void;
}

function Banners({
  title,
  cards,
  trackCommonParam,
  onJump,
  kind,
}: BannerProps & { kind: 'single' | 'double' }) {
  useMineVisibleListener(
    () => reportChipShow(title, cards, trackCommonParam),
    cards,
  );
  const size = bannerSize(kind, Dimensions.get('window').width);
  return (
    <View style={styles.bannerRow}>
      {cards.map((card, i) => (
        <Touchable
          key={i}
          feedback="none"
          accessibilityLabel={card.moreJumpModuleBO?.mainTitle || '活动横幅'}
          onPress={() =>
            onChipPress(title, card, i + 1, trackCommonParam, onJump)
          }
          testID={`mine-chip-card-${i}`}
        >
          <BannerImage uri={card.moreJumpModuleBO?.icon} size={size} />
        </Touchable>
      ))}
    </View>
  );
}

/** The card's picture; one that fails to load shows the drawn stand-in on the placeholder colour. */
function BannerImage({
  uri,
  size,
}: {
  uri: unknown;
  size: { width: number; height: number };
}) {
  const [failed, setFailed] = useState<unknown>(undefined);
  if (typeof uri !== 'string' || isBlank(uri) || failed === uri) {
    return (
      <View
        style={[styles.banner, styles.fallback, size]}
        testID="mine-chip-fallback"
      >
        <Image source={fallbackPicture} style={styles.fallbackIcon} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[styles.banner, size]}
      resizeMode="cover"
      onError={() => setFailed(uri)}
    />
  );
}

export function MineChipSingleBanner(props: BannerProps): React.JSX.Element {
  return <Banners {...props} cards={props.cards.slice(0, 1)} kind="single" />;
}

export function MineChipDoubleBanner(props: BannerProps): React.JSX.Element {
  return <Banners {...props} cards={props.cards.slice(0, 2)} kind="double" />;
}

/** A white card of banner rows. */
export function MineChip({ data }: { data: ChipModuleUI }): React.JSX.Element {
  const title =
    typeof data.moduleConfig.moduleName === 'string'
      ? data.moduleConfig.moduleName
      : '';
  const rows = data.moduleConfig.mineChipConfigs ?? [];
  const onJump = useBannerLink();
  return (
    <View
      style={[styles.card, { paddingTop: isBlank(title) ? 4 : 12 }]}
      testID={`mine-chip-${data.idx}`}
    >
      {isBlank(title) ? null : (
        <Text xyFont={XYTextFont.title2} style={styles.title}>
          {title}
        </Text>
      )}
      {rows.map((row, r) => {
        const cards = shownCards(row);
        if (cards.length === 0) return null;
        const props = {
          title,
          cards,
          trackCommonParam: data.trackCommonParam,
          onJump,
        };
        return row.cardNum === 1 ? (
          <MineChipSingleBanner key={r} {...props} />
        ) : (
          <MineChipDoubleBanner key={r} {...props} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: xyuiTheme.colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  title: { color: xyuiTheme.colors.fontGy1 },
  bannerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  banner: { borderRadius: 8, backgroundColor: xyuiTheme.colors.gray2 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  fallbackIcon: { width: 32, height: 32 },
});
