/**
 * How far today's daily task has come: the counts of areas open and done, and the areas by
 * building and floor. A route of its own after a daily submit, and a view inside the task
 * screen for an area that was inspected before.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute, type AppNavigation } from '../../../app/navigation';
import { MButton, MText } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { countOf, scanCallbackInspect, taskDetailOf } from '../../../models/inspection/inspectionResult';
import { InspectionAction, InspectionType } from '../../../models/inspection/vocabulary';
import { getTaskDetail, type TaskAreaRecord } from '../../../services/inspect/tasks';
import { quietly } from '../../../shared/failures';
import { handOff } from '../../../shared/handOff';
import { Latest } from '../../../shared/latest';
import { ProgressListDay } from './ProgressListDay';
import { ProgressNum } from './ProgressNum';

/** A task's area counts and areas; nothing is claimed before the first answer. */
export class RegionProgress {
  noNum = 0;
  isNum = 0;
  list: TaskAreaRecord[] = [];
  status: 'loading' | 'ready' | 'failed' = 'loading';
  private readonly asks = new Latest();

  constructor() {
    makeAutoObservable<RegionProgress, 'asks'>(this, { asks: false });
  }

  /** Loads the task again; a failure keeps an earlier answer, and without one shows the failure. */
  async load(code: string): Promise<void> {
    const ask = this.asks.begin(code);
    if (this.status === 'failed') this.setStatus('loading');
    try {
      const detail = taskDetailOf(await getTaskDetail({ code }));
      if (!ask.current) return;
      this.take(countOf(detail.taskStatistics?.areaNotCompleteCount), countOf(detail.taskStatistics?.areaCompleteCount), detail.taskAreas ?? []);
    } catch (error) {
      if (ask.current && this.status !== 'ready') this.setStatus('failed');
      throw error;
    }
  }

  private take(noNum: number, isNum: number, list: TaskAreaRecord[]): void {
    this.noNum = noNum;
    this.isNum = isNum;
    this.list = list;
    this.status = 'ready';
  }

  /** Opened without a task: nothing will answer. */
  noTask(): void {
    this.status = 'failed';
  }

  private setStatus(status: RegionProgress['status']): void {
    this.status = status;
  }
}

/** Back to the scanner of the daily round: the one below in the stack, else a new one. */
export function continueScanning(navigation: AppNavigation): void {
  navigation.navigate({
    name: 'camera/bar-code-scanner',
    params: { url: 'inspection/inspection-task', type: InspectionType.日巡检, action: InspectionAction.新建, callback: handOff(scanCallbackInspect) },
    pop: true,
  });
}

export function backToManage(navigation: AppNavigation): void {
  navigation.reset({ index: 2, routes: [{ name: 'home' }, { name: 'task/center' }, { name: 'inspection/inspection-manage' }] });
}

/** The progress's own state while it has no answer: waiting, or failed with a retry. */
export function ProgressPending({ progress, onRetry }: { progress: RegionProgress; onRetry?: () => void }) {
  if (progress.status === 'loading') return <ActivityIndicator style={styles.pending} accessibilityLabel="加载中" />;
  return <LoadFailed style={styles.pending} onRetry={onRetry} />;
}

export function useRegionProgress(code: string | undefined): { progress: RegionProgress; reload: () => Promise<void> } {
  const [progress] = useState(() => new RegionProgress());
  const reload = () => (code ? progress.load(code) : Promise.resolve());
  useEffect(() => {
    if (code) quietly(progress.load(code));
    else progress.noTask();
  }, [code, progress]);
  return { progress, reload };
}

export const RegionProgressDay = observer(function RegionProgressDay({ code: given }: { code?: string }) {
  const navigation = useAppNavigation();
  const route = useAppRoute<'inspection/region-progress-day'>();
  const inside = given !== undefined;
  const code = inside ? given : route.params?.code;
  const { progress, reload } = useRegionProgress(code);
  const ready = progress.status === 'ready';

  return (
    <View style={styles.page}>
      {ready ? (
        <>
          <MText size="large" style={styles.headline}>
            {progress.noNum !== 0 ? `你已完成${progress.isNum}区域巡检，现巡检区域进度为：` : `你已完成${progress.isNum}区域巡检，今日巡检任务已完成`}
          </MText>
          <ProgressNum noText="未巡检区域" isText="已巡检区域" noNum={progress.noNum} isNum={progress.isNum} />
          <ProgressListDay list={progress.list} onRefresh={reload} />
        </>
      ) : (
        <ProgressPending progress={progress} onRetry={code ? () => quietly(reload()) : undefined} />
      )}
      <ProgressBar>
        {ready && progress.noNum !== 0 ? <ScanButton onPress={() => continueScanning(navigation)} /> : null}
        {inside ? null : (
          <MButton styles={styles.back} onPress={() => backToManage(navigation)}>
            返回巡检管理
          </MButton>
        )}
      </ProgressBar>
    </View>
  );
});

export function ProgressBar({ children }: { children: React.ReactNode }) {
  const shown = React.Children.toArray(children).filter(Boolean);
  if (shown.length === 0) return null;
  return <View style={styles.bar}>{shown}</View>;
}

export function ScanButton({ onPress }: { onPress: () => void }) {
  return (
    <MButton styles={styles.scan} onPress={onPress}>
      <MText style={styles.scanText}>继续扫码巡检</MText>
    </MButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headline: { paddingHorizontal: 16, paddingVertical: 14 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, paddingHorizontal: 8, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  scan: { flex: 1, marginHorizontal: 6, backgroundColor: '#FEF0E1', borderColor: '#FEF0E1' },
  scanText: { color: '#F89936' },
  back: { flex: 1, marginHorizontal: 6, backgroundColor: '#fff', borderColor: '#ccc' },
});
