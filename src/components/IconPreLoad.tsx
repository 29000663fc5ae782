import React, { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { afterInteractions } from '../platform/idle';
import { IconType } from './IconType';

const ENTRIES = Object.entries(IconType);

/**
 * Loads every icon picture once, hidden, so that later icons show at once. The pictures
 * are asked for once the first screen is up and the thread is idle: 129 requests sent
 * before it would hold it back. Once every picture has loaded (or failed), the hidden images
 * go: the pictures stay in the image cache, and 130 mounted images would hold their
 * components for the rest of the day (about a megabyte of the browser's heap).
 */
export function IconPreLoad() {
  const [idle, setIdle] = useState(false);
  const [settled, setSettled] = useState(false);
  const done = useRef(new Set<string>());
  useEffect(() => afterInteractions(() => setIdle(true), 2000), []);
  if (!idle || settled) return null;
  const settle = (key: string) => () => {
    done.current.add(key);
    if (done.current.size === ENTRIES.length) setSettled(true);
  };
  return (
    <View style={{ display: 'none' }}>
      {ENTRIES.map(([key, source]) => (
        <Image key={key} source={source} onLoad={settle(key)} onError={settle(key)} />
      ))}
    </View>
  );
}
