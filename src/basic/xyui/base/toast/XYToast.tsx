// In-page toast: the screen owns the record, the toast fades it in, holds it and clears it.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { XYTextFont } from '../theme/fonts';
import { xyuiTheme, xyuiThemeIsDark } from '../theme/theme';
import { Text } from '../text/Text';

export interface XYToastRecord {
  show: boolean;
  text: string;
}

/** The record a screen starts with, and what the toast sets when it has faded out. */
export const XY_TOAST_HIDDEN: XYToastRecord = Object.freeze({
  show: false,
  text: '',
});

export interface XYToastProps {
  prop: XYToastRecord;
  setProp: (record: XYToastRecord) => void;
}

export const TOAST_FADE_MS = 500;
export const TOAST_HOLD_MS = 3000;

export function XYToast({ prop, setProp }: XYToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const setPropRef = useRef(setProp);
  setPropRef.current = setProp;

  useEffect(() => {
    if (!prop.show) return;
    if (timer.current) clearTimeout(timer.current);
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A newer message (or the screen going away) interrupts the fade-out: keep its record.
        if (finished) setPropRef.current({ show: false, text: '' });
      });
    }, TOAST_HOLD_MS);
  }, [prop, opacity]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  if (!prop.show) return null;
  return (
    <View pointerEvents="none" style={styles.place}>
      <Animated.View
        style={[styles.box, { opacity }]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
      >
        <Text xyFont={XYTextFont.body1} maxLines={3} style={styles.text}>
          {prop.text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '45%',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    // The dark palette turns `fontWh` black, so its box turns light to keep the text readable.
    backgroundColor: xyuiThemeIsDark
      ? 'rgba(255, 255, 255, 0.7)'
      : 'rgba(0, 0, 0, 0.7)',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginHorizontal: 24,
  },
  text: { color: xyuiTheme.colors.fontWh },
});

export default XYToast;
