import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import {
  Touchable,
  hitSlopFor,
  minTargetPadding,
} from '@/basic/xyui/base/touchable/Touchable';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { isBlank } from '@/bridge/values';
import type { NpsModuleUI } from '../bff/types';
import { useMineNps } from './useMineNps';

const checkedPicture = require('../assets/image/mine_nps_checked.png');
const uncheckedPicture = require('../assets/image/mine_nps_unchecked.png');

const CELL_GAP = 2.5;
// tick, gap and "匿名": about 40 × 18 as drawn
const ANONYMOUS_HIT_SLOP = hitSlopFor(40, 24);

/** Cell size for n scores in a row of width w: (w − 2.5n) ÷ n wide, 32 ÷ 26 of that high. */
export function npsCellSize(
  width: number,
  count: number,
): { width: number; height: number } {
  if (count <= 0 || width <= 0) return { width: 0, height: 0 };
  const w = (width - CELL_GAP * count) / count;
  return { width: w, height: (w * 32) / 26 };
}

/** The anonymous tick and its text: one checkbox, grown to a full tap target around the drawing. */
export function CheckBox({
  checked,
  onPress,
  style,
}: {
  checked: boolean;
  onPress: () => void;
  style?: object;
}): React.JSX.Element {
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel="匿名"
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={ANONYMOUS_HIT_SLOP}
      feedback="none"
      style={styles.anonymousBox}
      testID="mine-nps-anonymous"
    >
      <Image
        source={checked ? checkedPicture : uncheckedPicture}
        style={[styles.check, style]}
      />
      <Text xyFont={XYTextFont.body3} style={styles.anonymous}>
        匿名
      </Text>
    </Touchable>
  );
}

export function NpsScoreView({
  scoreList,
  selectdIndex,
  onPress,
}: {
  scoreList: Array<number | string>;
  selectdIndex: number;
  onPress: (index: number) => void;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const cell = npsCellSize(width, scoreList.length);
  // the cells touch side by side: only upwards and downwards can a cell's hit area grow
  const { top, bottom } = hitSlopFor(cell.width, cell.height);
  return (
    <View
      style={styles.scores}
      accessibilityRole="radiogroup"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="mine-nps-scores"
    >
      {width > 0
        ? scoreList.map((score, i) => {
            const chosen = i === selectdIndex;
            return (
              <Touchable
                key={i}
                accessibilityLabel={`${score}分`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => onPress(i)}
                hitSlop={{ top, bottom }}
                style={[
                  styles.cell,
                  cell,
                  i > 0 && styles.cellGap,
                  chosen ? styles.cellChosen : styles.cellPlain,
                ]}
                testID={`mine-nps-score-${i}`}
              >
                <Text
                  xyFont={XYTextFont.title2}
                  style={chosen ? styles.scoreChosen : styles.score}
                >
                  {String(score)}
                </Text>
              </Touchable>
            );
          })
        : null}
    </View>
  );
}

/** The satisfaction survey: one question, a row of scores, submitted on the tap. */
export function MineNps({ data }: { data: NpsModuleUI }): React.JSX.Element {
  const { onLayout, toggleAnonymous, onScore } = useMineNps(data);
  const questionnaire = data.moduleData.npsQuestionnaire;
  const question = questionnaire.questionList[0];
  const option = question?.npsOptionVOList?.[0];
  const scores = Array.isArray(option?.scoreList) ? option.scoreList : [];
  const [low, high] = Array.isArray(option?.commentLevels)
    ? option.commentLevels
    : [];

  return (
    <View style={styles.card} onLayout={onLayout} testID="mine-nps">
      <View style={styles.titleRow}>
        <Text xyFont={XYTextFont.title2} style={styles.title}>
          满意度调研
        </Text>
        <CheckBox checked={data.isAnonymous} onPress={toggleAnonymous} />
      </View>
      {question ? (
        <Text xyFont={XYTextFont.title3} style={styles.question}>
          {String(question.index ?? 1)}
          <Text
            style={styles.count}
          >{`/${String(questionnaire.questionCount ?? questionnaire.questionList.length)}`}</Text>
          {` ${question.title ?? ''}`}
        </Text>
      ) : null}
      {typeof low === 'string' && !isBlank(low) ? (
        <View style={styles.levels}>
          <Text xyFont={XYTextFont.caption3} style={styles.level}>
            {low}
          </Text>
          <Text xyFont={XYTextFont.caption3} style={styles.level}>
            {typeof high === 'string' ? high : ''}
          </Text>
        </View>
      ) : null}
      <NpsScoreView
        scoreList={scores}
        selectdIndex={question?.selectedIndex ?? -1}
        onPress={onScore}
      />
    </View>
  );
}

const c = xyuiTheme.colors;
const styles = StyleSheet.create({
  card: {
    backgroundColor: c.white,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: c.fontGy1, flex: 1 },
  check: { width: 12, height: 12, marginRight: 4 },
  // the drawing is 18 high; padding takes the pressable to 24 without moving the row
  anonymousBox: {
    flexDirection: 'row',
    alignItems: 'center',
    ...minTargetPadding(40, 18),
  },
  anonymous: { color: c.fontGy3 },
  question: { color: c.fontGy1, marginTop: 8 },
  count: { fontSize: 12, color: c.fontGy2 },
  levels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  level: { color: c.fontGy2 },
  scores: { flexDirection: 'row', marginTop: 8, width: '100%' },
  cell: {
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellGap: { marginLeft: CELL_GAP },
  cellPlain: { borderColor: c.gray1, backgroundColor: c.gray1 },
  cellChosen: { borderColor: c.brand500, backgroundColor: c.brand50 },
  score: { color: c.fontGy1 },
  scoreChosen: { color: c.brand500 },
});
