/** The today-data cards: the store's open work of the day, walked from the dashboard model's card tree. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRoot } from '../../../app/registry';
import { MText } from '../../../components';
import type { TodayFigures } from '../../../models/home/TodayDataModal';
import { isCounterRow, type CounterRow, type FigureRow, type TodayRow } from '../../../models/home/todayConfig';
import type { StoreModel } from '../../../models/StoreModel';
import { quietly } from '../../../shared/failures';
import { counterOf, rowFigures } from './todayFigures';
import { today } from './todayStyles';
import { useStoreFocus } from './useStoreFocus';
import { LoadFailed } from '../../../components/LoadFailed';

/**
 * A store without a code is passed over without a request. Used both when the store comes into
 * focus and for a retry, so both load the same figures.
 */
function loadDashboard(store: StoreModel): void {
  if (store.store_code) quietly(store.dashboard.loadAll(store.store_code));
}

const Figure = ({ children }: { children: React.ReactNode }) => <MText style={today.figure}>{children}</MText>;

/**
 * 无 stands for figures that `rowFigures` could not give; a count of 0 is still printed as a
 * number. The total follows only if the row names a `totalField`: a count of 3 and a total of 12
 * read `3`, the unit, `，共`, `12` and its unit.
 */
function FigureValue({ row, data }: { row: FigureRow; data: TodayFigures | null }) {
  const figures = rowFigures(row, data);
  if (!figures) return <MText>无</MText>;
  return (
    <MText>
      <Figure>{String(figures.count)}</Figure>
      {row.valueUnit ?? ''}
      {row.totalField ? (
        <>
          {'，共'}
          <Figure>{String(figures.total)}</Figure>
          {row.totalUnit ?? ''}
        </>
      ) : null}
    </MText>
  );
}

function CounterValues({ row, data }: { row: CounterRow; data: TodayFigures | null }) {
  return (
    <View style={today.entries}>
      {row.children.map((sub) => {
        // A counter is looked up by two names, the row's field and then the child's. The test is
        // for null itself, so that 0 shows as `0` and not as 无.
        const value = counterOf(data, row.valueField, sub.valueField);
        return (
          <MText key={sub.valueField} style={today.entry}>
            {`${sub.label} `}
            {value === null ? '无' : <Figure>{String(value)}</Figure>}
          </MText>
        );
      })}
    </View>
  );
}

/**
 * `isCounterRow` also narrows the type, which is what lets each branch read the fields of its own
 * kind of row.
 */
function Row({ row, data }: { row: TodayRow; data: TodayFigures | null }) {
  return (
    <View style={today.row}>
      <MText>{row.label}</MText>
      {isCounterRow(row) ? <CounterValues row={row} data={data} /> : <FigureValue row={row} data={data} />}
    </View>
  );
}

/** A white card with the bar and its title. */
export function TodayCard({ title, children }: { title: string; children: React.ReactNode }) {
  // Sets the frame only and leaves the padding of its content to the caller, which lets the
  // business card use it too.
  return (
    <View style={today.card}>
      <View style={today.titleRow}>
        <View style={today.bar} />
        <MText style={today.title}>{title}</MText>
      </View>
      {children}
    </View>
  );
}

/**
 * Observes the current store and its dashboard, so a store switch or arriving figures redraw the
 * cards without props from the parent.
 */
export const TodayData = observer(function TodayData() {
  const root = useRoot();
  // Must stay above the early returns, as React needs the same hooks to run in every render.
  useStoreFocus(loadDashboard);
  const dashboard = root.currentStore?.dashboard;
  if (!dashboard) return null;
  const data = dashboard.data;
  const store = root.currentStore;
  // Until the figures have come, no card stands with "无" for a figure nobody knows yet.
  if (data === null) {
    // Failure and spinner appear only while there are no figures at all; once `data` is set, a
    // failed status does not take the cards away. The retry goes through the same loader as the
    // focus.
    return (
      <View style={today.container}>
        {dashboard.status.failed && store ? <LoadFailed onRetry={() => loadDashboard(store)} /> : <ActivityIndicator style={today.pending} accessibilityLabel="加载中" />}
      </View>
    );
  }
  // The model's config sets what is drawn and in what order: sections become cards, their groups
  // get a heading, and each group lists its rows. Labels are the keys, so siblings must not share
  // one.
  return (
    <View style={today.container}>
      {dashboard.config.map((section) => (
        <TodayCard key={section.label} title={section.label}>
          {section.children.map((group) => (
            <View key={group.label} style={today.group}>
              <MText style={today.groupTitle}>{group.label}</MText>
              {group.children.map((row) => (
                <Row key={row.label} row={row} data={data} />
              ))}
            </View>
          ))}
        </TodayCard>
      ))}
    </View>
  );
});
