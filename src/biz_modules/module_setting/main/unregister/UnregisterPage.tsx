// The deletion notice: the server's conditions, the agreement to tick, and the server's go-ahead.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_UNREGISTER } from '@/core/routes';
import { TEXT_UNREGISTER_ACCOUNT } from '@/core/texts';
import { LoadErrorView } from '@/basic/ui/main/LoadErrorView';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import {
  Touchable,
  hitSlopFor,
  minTargetPadding,
} from '@/basic/xyui/base/touchable/Touchable';
import { unregisterImages } from './unregisterImages';
import { useUnregisterNotice } from './useUnregisterNotice';

export const TEXT_AGREE_PREFIX = '我已阅读并同意';
export const TEXT_CONTINUE_UNREGISTER = '继续注销';

export function UnregisterPage({
  navigation,
}: ScreenProps<typeof SCREEN_UNREGISTER>): React.JSX.Element {
  const { notice, status, load, continueUnregister, openProtocol } =
    useUnregisterNotice(navigation);
  const [agreed, setAgreed] = useState(false);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <XYUINavigationBar title={TEXT_UNREGISTER_ACCOUNT} />
      <LoadErrorView status={status} onClickCallback={load}>
        {notice ? (
          <View style={styles.content}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
            >
              <Image
                source={unregisterImages.notice}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              {notice.title !== '' ? (
                <Text xyFont={XYTextFont.body2} style={styles.lead}>
                  {notice.title}
                </Text>
              ) : null}
              <View style={styles.card}>
                {notice.detail.title !== '' ? (
                  <Text xyFont={XYTextFont.body2} style={styles.cardTitle}>
                    {notice.detail.title}
                  </Text>
                ) : null}
                {notice.detail.item.map((item, i) => (
                  <View key={i}>
                    {item.title !== '' ? (
                      <Text xyFont={XYTextFont.title3} style={styles.itemTitle}>
                        {item.title}
                      </Text>
                    ) : null}
                    {item.desc !== '' ? (
                      <Text xyFont={XYTextFont.body2} style={styles.itemDesc}>
                        {item.desc}
                      </Text>
                    ) : null}
                  </View>
                ))}
              </View>
            </ScrollView>
            <View style={styles.agreeBar}>
              <Touchable
                accessibilityRole="checkbox"
                accessibilityLabel={TEXT_AGREE_PREFIX}
                accessibilityState={{ checked: agreed }}
                hitSlop={AGREE_HIT_SLOP}
                onPress={() => setAgreed(v => !v)}
                style={styles.tickTarget}
                testID="unregister-agree"
              >
                <Image
                  source={
                    agreed
                      ? unregisterImages.agree_select
                      : unregisterImages.agree_unselect
                  }
                  style={styles.tick}
                />
              </Touchable>
              <Text xyFont={XYTextFont.body3} style={styles.agreeText}>
                {TEXT_AGREE_PREFIX}
              </Text>
              {notice.protocol.title !== '' ? (
                <Touchable
                  accessibilityRole="link"
                  accessibilityLabel={notice.protocol.title}
                  onPress={openProtocol}
                  hitSlop={PROTOCOL_HIT_SLOP}
                  style={styles.protocolTarget}
                >
                  <Text xyFont={XYTextFont.body3} style={styles.protocol}>
                    {notice.protocol.title}
                  </Text>
                </Touchable>
              ) : null}
            </View>
            <View style={styles.buttonBar}>
              <Button
                title={TEXT_CONTINUE_UNREGISTER}
                xySize={XYButtonSize.L}
                buttonType={ButtonType.Primary}
                containerStyle={styles.button}
                disabled={!agreed}
                onPress={continueUnregister}
              />
            </View>
          </View>
        ) : null}
      </LoadErrorView>
    </SafeAreaView>
  );
}

const c = xyuiTheme.colors;
const BUTTON_BAR = 64;
const AGREE_BAR = 32;

// phones touch the tick and the link over 44
const AGREE_HIT_SLOP = hitSlopFor(24, 24);
const PROTOCOL_HIT_SLOP = hitSlopFor(Infinity, 24);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  content: { flex: 1, backgroundColor: c.gray1 },
  scroll: { flex: 1 },
  scrollContent: {
    alignItems: 'center',
    paddingBottom: BUTTON_BAR + AGREE_BAR + 16,
  },
  picture: { width: 56, height: 56, marginTop: 20 },
  lead: {
    color: c.fontGy2,
    textAlign: 'left',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 20,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: c.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 24,
    paddingTop: 14,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  cardTitle: { color: c.fontGy3, marginTop: 2 },
  itemTitle: { color: c.black, marginTop: 12 },
  itemDesc: { color: c.fontGy3, marginTop: 2 },
  agreeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUTTON_BAR,
    height: AGREE_BAR,
    paddingTop: 10,
    backgroundColor: c.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  tick: { width: 16, height: 16, marginTop: 1 },
  // 24 × 24 round the 16 × 16 tick without moving it; the 18-high link to 24 the same way
  tickTarget: minTargetPadding(16, 16),
  protocolTarget: minTargetPadding(Infinity, 18),
  agreeText: { color: c.fontGy3, marginLeft: 8 },
  protocol: { color: c.brand500 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_BAR,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 260 },
});
