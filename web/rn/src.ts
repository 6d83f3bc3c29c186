// `react-native` as the module's own code sees it in the harness: the platform the harness chose.
import React from 'react';
import {
  Image as WebImage,
  Platform as WebPlatform,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
} from './index';
import { resolveHostPicture } from '../host/hostPictures';

export * from './index';

type OS = 'ios' | 'android';

function chosenOS(): OS {
  const fromUrl =
    typeof window !== 'undefined'
      ? new URLSearchParams(window.location.search).get('os')
      : null;
  return fromUrl === 'android' ? 'android' : 'ios';
}

const os = chosenOS();

export const Platform = {
  ...WebPlatform,
  OS: os,
  Version: os === 'ios' ? '17.4' : 33,
  isPad: false,
  isTV: false,
  constants: {
    ...(WebPlatform as { constants?: object }).constants,
    osVersion: os === 'ios' ? '17.4' : '13',
  },
  select<T>(choices: {
    ios?: T;
    android?: T;
    native?: T;
    default?: T;
  }): T | undefined {
    if (os in choices) return choices[os];
    if ('native' in choices) return choices.native;
    return choices.default;
  },
};

// Android text styles name a face ("sans-serif-medium"); browsers don't know those names and fall
// back to a serif face, so draw them as the plain sans face at the weight the name stands for.
const androidFaceWeights: Record<string, string> = {
  'sans-serif': '400',
  'sans-serif-light': '300',
  'sans-serif-medium': '500',
  'sans-serif-black': '900',
};

function withWebFace(style: unknown): unknown {
  const flat = StyleSheet.flatten(style as never) as
    | { fontFamily?: string; fontWeight?: string }
    | undefined;
  const weight = flat?.fontFamily
    ? androidFaceWeights[flat.fontFamily]
    : undefined;
  if (!weight) return style;
  return [
    style,
    { fontFamily: 'sans-serif', fontWeight: flat?.fontWeight ?? weight },
  ];
}

function withFaces<P extends { style?: unknown }>(
  Component: React.ComponentType<P>,
  name: string,
) {
  const Wrapped = React.forwardRef<unknown, P>((props, ref) =>
    React.createElement(Component, {
      ...props,
      ref,
      style: withWebFace(props.style),
    } as P),
  );
  Wrapped.displayName = name;
  return Wrapped;
}

export const Text = withFaces(WebText as never, 'Text');
export const TextInput = withFaces(WebTextInput as never, 'TextInput');

// A picture given by bare name is the host app's own: the simulated host draws its stand-in.
type ImageProps = React.ComponentProps<typeof WebImage>;
const HostImage = React.forwardRef<unknown, ImageProps>((props, ref) =>
  React.createElement(WebImage as never, {
    ...props,
    ref,
    source: resolveHostPicture(props.source as never),
  }),
);
HostImage.displayName = 'Image';

export const Image = Object.assign(HostImage, {
  getSize: WebImage.getSize,
  getSizeWithHeaders: WebImage.getSizeWithHeaders,
  prefetch: WebImage.prefetch,
  prefetchWithMetadata: WebImage.prefetchWithMetadata,
  queryCache: WebImage.queryCache,
  resolveAssetSource: WebImage.resolveAssetSource,
});
