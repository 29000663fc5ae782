import React from 'react';
import { Text } from 'react-native';

import { blurString } from './utils';

/** Shows a text child masked; anything else unchanged. */
export function Blur({ children }: { children?: React.ReactNode }) {
  if (typeof children !== 'string') return <>{children}</>;
  const masked = blurString(children);
  return masked === children ? <>{children}</> : <Text>{masked}</Text>;
}
