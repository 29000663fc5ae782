import React from 'react';
import { Image, ImageSourcePropType, View } from 'react-native';

/** A view that is not displayed, holding one image per picture, keyed by its name: each is loaded and kept. */
export function HiddenPictures({ pictures }: { pictures: Record<string, ImageSourcePropType> }) {
  return (
    <View style={{ display: 'none' }}>
      {Object.entries(pictures).map(([key, source]) => (
        <Image key={key} source={source} />
      ))}
    </View>
  );
}
