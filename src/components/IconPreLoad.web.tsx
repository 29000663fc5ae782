import React, { useEffect, useState } from 'react';
import { Image, ImageSourcePropType } from 'react-native';

import { afterInteractions } from '../platform/idle';
import { IconType } from './IconType';

type WebAsset = number | string | { uri?: string };

/** The address a picture of the table is loaded from: the web export gives each one as `{ uri }`. */
export function iconAddress(source: WebAsset): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/**
 * Loads every icon picture once, hidden, so that later icons show at once. In the browser the
 * hidden view holds plain `img` elements: the browser keeps what they load, and a picture loaded
 * this way needs none of the image component's dozen components, which held a megabyte all day.
 * The pictures are asked for once the first screen is up and the thread is idle.
 */
export function IconPreLoad() {
  const [idle, setIdle] = useState(false);
  useEffect(() => afterInteractions(() => setIdle(true), 2000), []);
  if (!idle) return null;
  return React.createElement(
    'div',
    { style: { display: 'none' }, 'data-testid': 'icon-preload' },
    Object.entries(IconType).map(([key, source]) => {
      const src = iconAddress(source as WebAsset);
      // A picture the bundler registered by number (not the export's way) takes the image component.
      return src ? React.createElement('img', { key, src, alt: '', 'data-icon': key }) : <Image key={key} source={source as ImageSourcePropType} />;
    }),
  );
}
