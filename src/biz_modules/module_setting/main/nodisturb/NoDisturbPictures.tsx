// The three explanatory pictures of the iOS page, drawn as views so they stay sharp at every density.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TEXT_NO_DISTURBED_CONTENT1,
  TEXT_NO_DISTURBED_CONTENT3,
  TEXT_NO_DISTURBED_TITLE1,
  TEXT_NO_DISTURBED_TITLE2,
  TEXT_NO_DISTURBED_TITLE3,
} from '../../../../app/texts';
import { Icon } from '../../../../basic/xyui/base/icon/Icon';
import { Text } from '../../../../basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme, xyuiThemeIsDark } from '../../../../basic/xyui/base/theme';
import { TEXT_NO_DISTURBED_CONTENT2_HEAD, TEXT_NO_DISTURBED_CONTENT2_HIGHLIGHT, TEXT_NO_DISTURBED_CONTENT2_TAIL } from './noDisturbTexts';

export type NoDisturbPictureName = 'class_nodisturbe_1' | 'class_nodisturbe_2' | 'class_nodisturbe_3';

/** Labels inside the pictures (not shown anywhere else). */
export const PICTURE_IN_CLASS = '直播/回放中';
export const PICTURE_AFTER_CLASS = '退出教室后';

const { colors } = xyuiTheme;
// `orange500` is a deep blue under the dark palette (1.5:1 on its card): `warning` keeps it warm and legible
const HIGHLIGHT = xyuiThemeIsDark ? colors.warning : colors.orange500;
// `fontWh` turns black under the dark palette, where the tiles are dark too: the light `black` reads there
const GLYPH_ON_TINT = xyuiThemeIsDark ? colors.black : colors.fontWh;
const APP_TINTS = [colors.green500, colors.blue500, colors.orange500];

function Banner({ tint }: { tint: string }) {
  return (
    <View style={styles.banner}>
      <View style={[styles.appIcon, { backgroundColor: tint }]} />
      <View style={styles.bannerLines}>
        <View style={[styles.line, styles.lineLong]} />
        <View style={[styles.line, styles.lineShort]} />
      </View>
    </View>
  );
}

function Video({ muted }: { muted?: boolean }) {
  return (
    <View style={styles.video}>
      <View style={styles.play} />
      <View style={styles.liveDot} />
      {muted ? <Icon name="notifications" size={14} color={colors.fontWh} containerStyle={styles.videoBadge} /> : null}
      {muted ? <View style={styles.mutedSlash} /> : null}
    </View>
  );
}

function Phone({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.phone}>
      <View style={styles.notch} />
      {children}
    </View>
  );
}

function Caption({ children }: { children: React.ReactNode }) {
  return (
    <Text xyFont={XYTextFont.body3} style={styles.caption}>
      {children}
    </Text>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text xyFont={XYTextFont.title4} style={styles.heading}>
      {text}
    </Text>
  );
}

function PictureClears() {
  return (
    <>
      <Heading text={TEXT_NO_DISTURBED_TITLE1} />
      <View style={styles.stage}>
        <Phone>
          <Video />
          {APP_TINTS.map((t) => (
            <Banner key={t} tint={t} />
          ))}
        </Phone>
        <View style={styles.arrow}>
          <Icon name="arrow-forward" size={22} color={colors.brand500} />
        </View>
        <Phone>
          <Video muted />
          <View style={styles.clean}>
            <Icon name="check-circle" size={28} color={colors.green500} />
          </View>
        </Phone>
      </View>
      <Caption>{TEXT_NO_DISTURBED_CONTENT1}</Caption>
    </>
  );
}

function PictureOnlyInClass() {
  return (
    <>
      <Heading text={TEXT_NO_DISTURBED_TITLE2} />
      <View style={styles.stage}>
        <View style={styles.column}>
          <Phone>
            <Video muted />
            <View style={styles.clean}>
              <Icon name="check-circle" size={28} color={colors.green500} />
            </View>
          </Phone>
          <Text xyFont={XYTextFont.caption1} style={styles.label}>
            {PICTURE_IN_CLASS}
          </Text>
        </View>
        <View style={styles.column}>
          <Phone>
            {APP_TINTS.map((t) => (
              <Banner key={t} tint={t} />
            ))}
            <Banner tint={colors.green500} />
          </Phone>
          <Text xyFont={XYTextFont.caption1} style={styles.label}>
            {PICTURE_AFTER_CLASS}
          </Text>
        </View>
      </View>
      <Caption>
        {TEXT_NO_DISTURBED_CONTENT2_HEAD}
        <Text style={styles.highlight}>{TEXT_NO_DISTURBED_CONTENT2_HIGHLIGHT}</Text>
        {TEXT_NO_DISTURBED_CONTENT2_TAIL}
      </Caption>
    </>
  );
}

const LIST_GLYPHS = ['mail', 'notifications', 'person'];

function PictureFindMessages() {
  return (
    <>
      <Heading text={TEXT_NO_DISTURBED_TITLE3} />
      <View style={styles.list}>
        {LIST_GLYPHS.map((glyph, i) => (
          <View key={glyph} style={[styles.listRow, i > 0 && styles.listRowGap]}>
            <View style={[styles.listIcon, { backgroundColor: APP_TINTS[i] }]}>
              <Icon name={glyph} size={16} color={GLYPH_ON_TINT} />
            </View>
            <View style={styles.bannerLines}>
              <View style={[styles.line, styles.lineLong]} />
              <View style={[styles.line, styles.lineShort]} />
            </View>
            <View style={styles.listTime} />
          </View>
        ))}
      </View>
      <Caption>{TEXT_NO_DISTURBED_CONTENT3}</Caption>
    </>
  );
}

const PICTURES: Record<NoDisturbPictureName, () => React.JSX.Element> = {
  class_nodisturbe_1: PictureClears,
  class_nodisturbe_2: PictureOnlyInClass,
  class_nodisturbe_3: PictureFindMessages,
};

export interface NoDisturbPictureProps {
  name: NoDisturbPictureName;
  width: number;
  height: number;
  marginTop: number;
}

/** What each picture shows, for screen readers: its own heading. */
export const PICTURE_LABELS: Record<NoDisturbPictureName, string> = {
  class_nodisturbe_1: TEXT_NO_DISTURBED_TITLE1,
  class_nodisturbe_2: TEXT_NO_DISTURBED_TITLE2,
  class_nodisturbe_3: TEXT_NO_DISTURBED_TITLE3,
};

export function NoDisturbPicture({ name, width, height, marginTop }: NoDisturbPictureProps): React.JSX.Element {
  const Drawing = PICTURES[name];
  return (
    <View testID={name} accessible accessibilityRole="image" accessibilityLabel={PICTURE_LABELS[name]} style={[styles.card, { width, height, marginTop }]}>
      <Drawing />
    </View>
  );
}

const PHONE_W = 112;
const PHONE_H = 150;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 16, overflow: 'hidden', justifyContent: 'space-between' },
  heading: { color: colors.black },
  caption: { color: colors.fontGy3 },
  highlight: { color: HIGHLIGHT },
  stage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  label: { color: colors.fontGy2, marginTop: 6 },
  arrow: { width: 40, alignItems: 'center' },
  phone: {
    width: PHONE_W,
    height: PHONE_H,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: colors.fontGy2,
    backgroundColor: colors.white,
    padding: 6,
    overflow: 'hidden',
  },
  notch: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, backgroundColor: colors.gray3, marginBottom: 5 },
  video: { height: 52, borderRadius: 6, backgroundColor: colors.fontGy1, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  play: {
    width: 0,
    height: 0,
    borderLeftWidth: 14,
    borderTopWidth: 9,
    borderBottomWidth: 9,
    borderLeftColor: colors.fontWh,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    marginLeft: 4,
  },
  liveDot: { position: 'absolute', top: 6, left: 6, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.brand500 },
  videoBadge: { position: 'absolute', top: 4, right: 4 },
  mutedSlash: { position: 'absolute', top: 10, right: 3, width: 16, height: 2, backgroundColor: colors.brand500, transform: [{ rotate: '-45deg' }] },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.gray2, borderRadius: 6, padding: 4, marginTop: 3 },
  appIcon: { width: 12, height: 12, borderRadius: 3 },
  bannerLines: { flex: 1, marginLeft: 6 },
  line: { height: 3, borderRadius: 1.5, backgroundColor: colors.gray3 },
  lineLong: { width: '90%' },
  lineShort: { width: '55%', marginTop: 3 },
  clean: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  listRowGap: { marginTop: 10 },
  listIcon: { width: 28, height: 28, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  listTime: { width: 24, height: 3, borderRadius: 1.5, backgroundColor: colors.gray3, marginLeft: 8 },
});
