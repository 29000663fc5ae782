/**
 * The kit's wheels in jest, turned as the browser suite turns them (`turnWheel` of e2e/support.ts):
 * the column is scrolled to the exact offset of the row, and the wheel takes that row as its choice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Column = { column: { label: unknown; value: unknown }[]; itemHeight: number };

/** A row's text: its label, or the text of the element a wheel draws as its label. */
const rowText = (label: unknown): string => (React.isValidElement<{ children?: unknown }>(label) ? rowText(label.props.children) : String(label));

/**
 * The wheels are laid out once they know their size: jest lays nothing out, so every view inside
 * `wheels` that waits for its size is given one (twice, for the wheels that measure a row first).
 */
export function layOutWheels(wheels: ReactTestInstance) {
  for (let round = 0; round < 2; round++) {
    const waiting = wheels.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    act(() => waiting.forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 238 } } })));
  }
}

/** The rows of each column of `wheels`, as their texts. */
export function wheelColumns(wheels: ReactTestInstance): string[][] {
  layOutWheels(wheels);
  return wheels.findAll((node) => Array.isArray(node.props.column) && typeof node.props.itemHeight === 'number', { deep: false }).map((node) => (node.props as Column).column.map((item) => rowText(item.label)));
}

/** Turns the column of `wheels` that holds the row `to` until that row stands in the middle. */
export async function turnWheel(wheels: ReactTestInstance, to: string) {
  layOutWheels(wheels);
  let node: ReactTestInstance | null = within(wheels).getByText(to, { exact: true });
  while (node && !(Array.isArray(node.props.column) && typeof node.props.itemHeight === 'number')) node = node.parent;
  if (!node) throw new Error(`no wheel holds the row ${to}`);
  const { column, itemHeight } = node.props as Column;
  const index = column.findIndex((item) => rowText(item.label) === to);
  const scroller = node.findByType(ScrollView);
  await act(async () => {
    fireEvent(scroller, 'momentumScrollBegin');
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * itemHeight } } });
  });
}

/** Opens the wheel picker named `opener`, turns its columns to `rows`, left to right, and confirms. */
export async function pickOnWheels(opener: string, ...rows: string[]) {
  fireEvent.press(screen.getByLabelText(opener));
  for (const row of rows) await turnWheel(screen.getByLabelText('选择滚轮'), row);
  fireEvent.press(screen.getByText('确定'));
}
