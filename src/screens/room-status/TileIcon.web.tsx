/**
 * A tile's icon in the browser: one plain <img>. The kit's icon is react-native-web's Image,
 * which draws three elements, loads the picture once more through a script Image and watches
 * its own size with a resize observer; a board of tiles mounts many icons at once, and that
 * work was a large part of every scroll and filter frame. Size, background colour and corners
 * follow the kit's icon (its defaults, then the style given), and the picture is the icon
 * table's.
 */
import React from 'react';
import { PixelRatio, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { IconType, type IconKey } from '../../components/IconType';
import { defaultSize, Styles, type MIconProps } from '../../components/MIcon';
import { classOf } from './tileClasses';

/** The address of a bundled picture, chosen as react-native-web's Image chooses it. */
export function pictureUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return '';
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((a, b) => (Math.abs(b - preferred) < Math.abs(a - preferred) ? b : a), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}

const uris = new Map<IconKey, string>();
const uriOf = (type: IconKey) => {
  let uri = uris.get(type);
  if (uri === undefined) uris.set(type, (uri = pictureUri(IconType[type])));
  return uri;
};

/** The element's style: the kit's rules, and what a view has that an <img> lacks (it never shrinks). */
function cssOf(type: IconKey, bgColor: string, size: MIconProps['size'], style: StyleProp<ImageStyle>): React.CSSProperties {
  const { resizeMode: _drawn, ...given } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return {
    boxSizing: 'border-box',
    display: 'block',
    flexShrink: 0,
    objectFit: 'fill',
    backgroundColor: bgColor,
    borderRadius: 50,
    margin: 2,
    ...Styles[size ?? defaultSize[type] ?? 'middle'],
    ...(given as React.CSSProperties),
  };
}

/** Styles of the tile are fixed objects: each icon's element style becomes a class once per style. */
const made = new WeakMap<object, Map<string, string | undefined>>();

export function TileIcon({ type, bgColor = 'transparent', size, style }: Pick<MIconProps, 'type' | 'bgColor' | 'size' | 'style'>) {
  const holder = style && typeof style === 'object' && !Array.isArray(style) ? style : null;
  if (!holder) return <img src={uriOf(type)} alt="" draggable={false} style={cssOf(type, bgColor, size, style)} />;
  let byIcon = made.get(holder);
  if (!byIcon) made.set(holder, (byIcon = new Map()));
  const id = `${type}|${bgColor}|${size ?? ''}`;
  if (!byIcon.has(id)) byIcon.set(id, classOf(cssOf(type, bgColor, size, style)));
  const name = byIcon.get(id);
  return <img src={uriOf(type)} alt="" draggable={false} className={name} style={name ? undefined : cssOf(type, bgColor, size, style)} />;
}
