import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TEXT_ABOUT_US } from '@/core/texts';
import { openEmail } from '@/bridge/nativeIntent';
import { isBlank } from '@/bridge/values';
import { LoadErrorView } from '@/basic/ui/main/LoadErrorView';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { PhoneView } from '../about/PhoneView';
import { LINK_COLOR } from '../about/linkColor';
import { ABOUT_ITEM_EMAIL, ABOUT_ITEM_PHONE } from '../about/aboutService';
import { useAboutItems } from '../about/useAboutItems';
import { SetArrowItem } from '../widgets/SetArrowItem';

/** How to report illegal or harmful content: the complaint phone and e-mail of the about list. */
export function ReportPage(): React.JSX.Element {
  const { items, status, load } = useAboutItems();

  useEffect(() => {
    load();
  }, [load]);

  const phone = items[ABOUT_ITEM_PHONE];
  const email = items[ABOUT_ITEM_EMAIL];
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
              onClickCallback={() => {
                if (!isBlank(email.subTitle)) openEmail(email.subTitle);
              }}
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
