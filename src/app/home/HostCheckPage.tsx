import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  checkedCount,
  failureCount,
  notProvided,
  runHostCheck,
  type HostCheckModule,
  type HostCheckRow,
} from '../../bridge/hostCheck';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '../../basic/xyui/base/button/Button';
import { useIsShown } from '../../basic/ui/main/whileShown';
import { XYUINavigationBar } from '../../basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '../../basic/xyui/base/text/Text';
import {
  XYTextFont,
  xyuiTheme,
  xyuiThemeIsDark,
} from '../../basic/xyui/base/theme';

export const HOST_CHECK_TITLE = '宿主自检';

/** What a host team runs first on a device: is every host module there, answering as the module needs? */
export function HostCheckPage(): React.JSX.Element {
  const [modules, setModules] = useState<HostCheckModule[] | null>(null);
  const isShown = useIsShown();

  const check = useCallback(() => {
    setModules(null);
    void runHostCheck().then(result => {
      if (isShown()) setModules(result);
    });
  }, [isShown]);

  useEffect(check, [check]);

  const failures = modules ? failureCount(modules) : 0;
  const total = modules ? checkedCount(modules) : 0;
  const leftOut = modules ? notProvided(modules) : [];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title={HOST_CHECK_TITLE} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View
          style={[
            styles.summary,
            modules && (failures ? styles.summaryFail : styles.summaryOk),
          ]}
        >
          <Text
            xyFont={XYTextFont.title3}
            style={failures ? styles.failText : styles.okText}
            testID="host-check-summary"
          >
            {modules
              ? failures
                ? `${failures} 项异常，共 ${total} 项`
                : `全部通过，共 ${total} 项`
              : '正在检查…'}
          </Text>
          {modules && failures ? <FailureList modules={modules} /> : null}
          {leftOut.length ? (
            <Text
              xyFont={XYTextFont.body3}
              style={styles.notProvided}
              testID="host-check-not-provided"
            >
              {`未提供 ${leftOut.length} 个可选模块：${leftOut.join('、')}（模块使用其默认值）`}
            </Text>
          ) : null}
          <Text xyFont={XYTextFont.caption1} style={styles.note}>
            只调用没有副作用的方法；标“同步”的方法须直接返回值，不能返回
            Promise。
          </Text>
          <Button
            title="重新检查"
            xySize={XYButtonSize.S}
            buttonType={ButtonType.Normal}
            containerStyle={styles.again}
            disabled={!modules}
            onPress={check}
          />
        </View>
        {modules?.map(m => (
          <ModuleSection key={m.module} module={m} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The red rows named up front, so a host team sees them without scrolling the whole contract. */
function FailureList({ modules }: { modules: HostCheckModule[] }) {
  const names = modules.flatMap(m =>
    m.present
      ? m.rows
          .filter(r => r.status === 'fail')
          .map(r => `${m.module}.${r.method}`)
      : [`${m.module}（未注册）`],
  );
  const shown = names.slice(0, FAILURES_SHOWN);
  return (
    <Text xyFont={XYTextFont.body3} style={styles.failList}>
      {shown.join('、')}
      {names.length > shown.length ? ` 等 ${names.length} 处` : ''}
    </Text>
  );
}

const FAILURES_SHOWN = 6;

function sectionState(
  m: HostCheckModule,
  failed: number,
): { text: string; style: object } {
  if (!m.present)
    return m.optional
      ? { text: '未提供（可选）', style: styles.absentText }
      : { text: '未注册', style: styles.failText };
  return failed
    ? { text: `${failed} 项异常`, style: styles.failText }
    : { text: '已注册', style: styles.okText };
}

function rowState(status: HostCheckRow['status']): {
  label: string;
  dot: object;
  detail: object;
} {
  if (status === 'ok')
    return { label: '正常', dot: styles.dotOk, detail: styles.okDetail };
  if (status === 'fail')
    return { label: '异常', dot: styles.dotFail, detail: styles.failText };
  return { label: '未提供', dot: styles.dotAbsent, detail: styles.absentText };
}

function ModuleSection({ module: m }: { module: HostCheckModule }) {
  const failed = m.rows.filter(r => r.status === 'fail').length;
  const state = sectionState(m, failed);
  return (
    <View style={styles.section} testID={`host-check-${m.module}`}>
      <View style={styles.sectionHead}>
        <Text xyFont={XYTextFont.title4} style={styles.moduleName}>
          {m.module}
        </Text>
        <Text xyFont={XYTextFont.body3} style={state.style}>
          {state.text}
        </Text>
      </View>
      {m.rows.map(r => (
        <CheckRow key={r.method} row={r} />
      ))}
    </View>
  );
}

function CheckRow({ row }: { row: HostCheckRow }) {
  const state = rowState(row.status);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${row.method} ${state.label} ${row.detail}`}
    >
      <View style={[styles.dot, state.dot]} />
      <View style={styles.rowBody}>
        <View style={styles.rowHead}>
          <Text xyFont={XYTextFont.body2} style={styles.method} maxLines={1}>
            {row.method}
          </Text>
          {row.sync ? (
            <View style={styles.syncTag}>
              <Text xyFont={XYTextFont.caption2} style={styles.syncText}>
                同步
              </Text>
            </View>
          ) : null}
        </View>
        <Text xyFont={XYTextFont.caption1} style={state.detail}>
          {row.detail}
        </Text>
      </View>
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.gray1 },
  content: { padding: 16, paddingBottom: 32 },
  summary: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    borderLeftWidth: 4,
    borderLeftColor: colors.gray4,
  },
  summaryOk: { borderLeftColor: colors.green500 },
  summaryFail: { borderLeftColor: colors.red500 },
  note: { color: colors.fontGy3, marginTop: 6 },
  failList: { color: colors.red600, marginTop: 6 },
  again: { marginTop: 12, alignSelf: 'flex-start' },
  section: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
  },
  moduleName: { color: colors.fontGy1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, marginRight: 10 },
  dotOk: { backgroundColor: colors.green500 },
  dotFail: { backgroundColor: colors.red500 },
  dotAbsent: { backgroundColor: colors.gray4 },
  rowBody: { flex: 1 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  method: { color: colors.fontGy1, flexShrink: 1 },
  syncTag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: colors.blue50,
  },
  // blue500 is a grey under the dark palette
  syncText: { color: xyuiThemeIsDark ? colors.primary : colors.blue500 },
  okText: { color: colors.green600 },
  okDetail: { color: colors.fontGy3 },
  failText: { color: colors.red600 },
  absentText: { color: colors.fontGy3 },
  notProvided: { color: colors.fontGy3, marginTop: 6 },
});
