/** The pull-to-refresh caption above the rows: iOS draws it as the refresh control's title instead. */
import type React from 'react';

export function RefreshCaption(_props: { refreshing: boolean }): React.ReactElement | null {
  return null;
}
