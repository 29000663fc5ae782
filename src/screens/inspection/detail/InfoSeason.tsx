/** The information card of a quarterly task. */
import React from 'react';

import { InfoCard, type InfoCardProps } from './InfoDay';

export function InfoSeason(props: InfoCardProps) {
  return <InfoCard {...props} />;
}
