import React, { useEffect, useState } from 'react';

import { afterInteractions } from '../platform/idle';
import { HiddenPictures } from './HiddenPictures';
import { IconType } from './IconType';

/**
 * Loads every icon picture once, hidden, so that later icons show at once. The pictures
 * are asked for once the first screen is up and the thread is idle: 129 requests sent
 * before it would hold it back.
 */
export function IconPreLoad() {
  const [idle, setIdle] = useState(false);
  useEffect(() => afterInteractions(() => setIdle(true), 2000), []);
  if (!idle) return null;
  return <HiddenPictures pictures={IconType} />;
}
