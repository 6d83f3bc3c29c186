import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TEXT_ABOUT_US } from '@/core/texts';
import { LoadErrorView } from '@/basic/ui/main/LoadErrorView';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { PhoneView } from '../about/PhoneView';
import { LINK_COLOR } from '../about/linkColor';
import { SetArrowItem } from '../widgets/SetArrowItem';
import { useReportPage } from './useReportPage';

/** How to report illegal or harmful content: the complaint phone and e-mail of the about list. */
export function ReportPage(): React.JSX.Element {
  const { phone, email, status, load, writeEmail } = useReportPage();
  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_ABOUT_US} />
      <LoadErrorView status={status} onClickCallback={load}>
        <ScrollView style={styles.scroll}>
          {phone ? (
            <SetArrowItem
              title={phone.title}
              titleFont={XYTextFont.body1}
              arrowShow={false}
              containerStyle={styles.closeRow}
              endChildren={<PhoneView subTitle={phone.subTitle} />}
            />
          ) : null}
          {email ? (
            <SetArrowItem
              title={email.title}
              titleFont={XYTextFont.body1}
              arrowShow={false}
              endChildren={
                <Text xyFont={XYTextFont.body3} style={styles.email}>
                  {email.subTitle}
                </Text>
              }
              onClickCallback={() => writeEmail(email.subTitle)}
            />
          ) : null}
        </ScrollView>
      </LoadErrorView>
    </SafeAreaView>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  closeRow: { minHeight: 44, paddingVertical: 6 },
  email: { color: LINK_COLOR, textAlign: 'right', flexShrink: 1 },
});
