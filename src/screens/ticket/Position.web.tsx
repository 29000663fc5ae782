/** In the browser the position comes from the browser's own geolocation; nothing is mounted. */
import { forwardRef, useEffect, useImperativeHandle } from 'react';

import { platformPosition, type PositionRecord } from './positionRequests';

export interface PositionHandle {
  getPosition(): Promise<PositionRecord>;
}

export const Position = forwardRef<PositionHandle, { onReady?: () => void }>(function Position({ onReady }, ref) {
  useImperativeHandle(ref, () => ({ getPosition: platformPosition }));
  useEffect(() => onReady?.(), [onReady]);
  return null;
});
