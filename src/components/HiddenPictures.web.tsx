import React from 'react';
import { Image, ImageSourcePropType } from 'react-native';

/**
 * A view that is not displayed, holding one image per picture, keyed by its name: each is loaded and
 * kept. In the browser the images are plain `img` elements: the browser keeps what they load, and
 * they need none of the image component's dozen components each, which held a megabyte all day.
 * The web export gives each picture as `{ uri }`; one given otherwise takes the image component.
 */
export function HiddenPictures({ pictures }: { pictures: Record<string, ImageSourcePropType> }) {
  return (
    <div style={{ display: 'none' }} data-testid="icon-preload">
      {Object.entries(pictures).map(([key, source]) => {
        const uri = (source as { uri?: unknown } | null)?.uri;
        return typeof uri === 'string' ? <img key={key} src={uri} alt="" data-icon={key} /> : <Image key={key} source={source} />;
      })}
    </div>
  );
}
