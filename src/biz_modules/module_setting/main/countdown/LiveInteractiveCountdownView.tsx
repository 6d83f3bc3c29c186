import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont } from '@/basic/xyui/base/theme';
import { countdownText } from './countdownText';
import { FLOW_IC_COUNTDOWN } from './pictures';
import {
  TEXT_COUNTDOWN_END,
  useLiveCountdown,
  type LiveCountdownOptions,
} from './useLiveCountdown';

export type LiveInteractiveCountdownViewProps = LiveCountdownOptions;

/** The live classroom's countdown: minutes and seconds, a host message at 0, removal 3 s later. */
export function LiveInteractiveCountdownView(
  props: LiveInteractiveCountdownViewProps,
): React.JSX.Element {
  const remaining = useLiveCountdown(props);
  const text = countdownText(remaining);
  return (
    <View
      style={styles.box}
      accessibilityRole="timer"
      accessibilityLabel={text ?? TEXT_COUNTDOWN_END}
    >
      <Image source={FLOW_IC_COUNTDOWN} style={styles.icon} />
      {text !== null ? (
        <Text xyFont={XYTextFont.title3} style={styles.time}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

// fixed colours: the overlay sits over the live video, whatever the palette
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  icon: { width: 24, height: 24 },
  time: { color: '#FFFFFF', marginLeft: 4 },
});
