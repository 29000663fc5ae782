/*
 * Draws a room number as text, cut down when asked to its ASCII runs ("A栋-1001" gives "A-1001");
 * children that are not one string are drawn as given.
 */
import React, { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

/** The runs of ASCII letters, digits and underscores, joined with "-". */
export function simpleRoomNo(text: string | null | undefined): string {
  if (!text) return '';
  return (text.match(/\w+/g) ?? []).join('-');
}

export function RoomNoText({ simple, children, ...rest }: TextProps & { simple?: boolean }) {
  const shown = useMemo(() => (simple && typeof children === 'string' ? simpleRoomNo(children) : children), [simple, children]);
  return <Text {...rest}>{shown}</Text>;
}
