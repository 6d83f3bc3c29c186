// Page-status view: a turning loading picture, the network error with a retry button, or the content.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '../../xyui/base/button/Button';
import { XYTextFont } from '../../xyui/base/theme/fonts';
import { xyuiTheme } from '../../xyui/base/theme/theme';
import { Text } from '../../xyui/base/text/Text';
import {
  COMMON_LOADING,
  COMMON_NET_ERROR,
  COMMON_REFRESH_RETRY,
} from './pageStatusTexts';

const loadingPicture = require('./assets/loading.png');
const wifiDisconnectPicture = require('./assets/wifiDisconnect.png');

export enum PageStatus {
  Loading = 0,
  NetworkError = 1,
  Success = 2,
}

export interface LoadErrorViewProps {
  status: PageStatus;
  /** The retry button's action. */
  onClickCallback?: () => void;
  /** Default: fill the parent. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export const LOADING_TURN_MS = 1500;

/** Mounted afresh for each loading phase, so the turn starts from the top each time. */
function LoadingState({ testID }: { testID?: string }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <View
      style={styles.center}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={COMMON_LOADING}
    >
      <Animated.Image
        testID={testID ? `${testID}-loading` : undefined}
        source={loadingPicture}
        style={[styles.loadingImage, { transform: [{ rotate }] }]}
      />
      <Text xyFont={XYTextFont.body3} style={styles.loadingText}>
        {COMMON_LOADING}
      </Text>
    </View>
  );
}

export function LoadErrorView({
  status,
  onClickCallback,
  containerStyle,
  testID,
  children,
}: LoadErrorViewProps) {
  if (status === PageStatus.Loading) {
    return (
      <View style={[styles.fill, containerStyle]} testID={testID}>
        <LoadingState testID={testID} />
      </View>
    );
  }
  if (status === PageStatus.NetworkError) {
    return (
      <View style={[styles.fill, containerStyle]} testID={testID}>
        <View style={styles.center}>
          <Image
            source={wifiDisconnectPicture}
            style={styles.errorImage}
            accessibilityIgnoresInvertColors
          />
          <Text xyFont={XYTextFont.body3} style={styles.errorText}>
            {COMMON_NET_ERROR}
          </Text>
          <Button
            title={COMMON_REFRESH_RETRY}
            xySize={XYButtonSize.M}
            buttonType={ButtonType.Primary}
            buttonStyle={styles.retry}
            onPress={onClickCallback}
          />
        </View>
      </View>
    );
  }
  // Success, and any value the screen did not mean to set
  return <>{children}</>;
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 20, height: 20 },
  loadingText: { color: c.fontGy3, marginTop: 6 },
  errorImage: { width: 120, height: 120 },
  errorText: { color: c.fontGy3, marginVertical: 12 },
  retry: { paddingHorizontal: 42, paddingVertical: 8 },
});

export default LoadErrorView;
