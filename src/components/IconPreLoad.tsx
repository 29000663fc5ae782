import React, { useEffect, useMemo, useState } from 'react';

import { afterInteractions } from '../platform/idle';
import { HiddenPictures } from './HiddenPictures';
import { IconType } from './IconType';

/** Pictures asked for in one render: the 129 at once were one task of 80–130 ms with the CPU slowed 4x. */
export const PICTURES_PER_TURN = 16;

const ALL = Object.entries(IconType);

/**
 * Loads every icon picture once, hidden, so that later icons show at once. The pictures
 * are asked for once the first screen is up and the thread is idle: 129 requests sent
 * before it would hold it back. They come a few at a time, each few when the thread is next idle.
 */
export function IconPreLoad() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= ALL.length) return;
    return afterInteractions(() => setCount((n) => n + PICTURES_PER_TURN), count === 0 ? 2000 : 500);
  }, [count]);
  const pictures = useMemo(() => Object.fromEntries(ALL.slice(0, count)), [count]);
  if (count === 0) return null;
  return <HiddenPictures pictures={pictures} />;
}
