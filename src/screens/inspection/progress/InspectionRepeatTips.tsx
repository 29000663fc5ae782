/** Told when an area is scanned again: the task's progress, and the way back to the scanner. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../../app/navigation';
import { MText } from '../../../components';
import { quietly } from '../../../shared/failures';
import { ProgressListDay } from './ProgressListDay';
import { ProgressNum } from './ProgressNum';
import { continueScanning, ProgressBar, ProgressPending, ScanButton, useRegionProgress } from './RegionProgressDay';

export const InspectionRepeatTips = observer(function InspectionRepeatTips() {
  const navigation = useAppNavigation();
  // The route may be opened without parameters, in which case the code is undefined and there is
  // no task to load.
  const code = useAppRoute<'inspection/repeat-tips'>().params?.code;
  const { progress, reload } = useRegionProgress(code);
  const ready = progress.status === 'ready';
  // The pending view is for a task that is still loading or has failed. Without a code there is
  // nothing to wait for, so the counters and the list are shown at once, with the pull to refresh
  // left out. The scan button needs a loaded answer with areas still open: 2 open shows it, 0
  // hides it, and a missing code hides it too.
  return (
    <View style={styles.page}>
      <MText size="large" style={styles.headline}>
        该区域已扫码巡检，现巡检进度为:
      </MText>
      {ready || !code ? (
        <>
          <ProgressNum noText="未巡检区域" isText="已巡检区域" noNum={progress.noNum} isNum={progress.isNum} />
          <ProgressListDay list={progress.list} onRefresh={code ? reload : undefined} />
        </>
      ) : (
        <ProgressPending progress={progress} onRetry={() => quietly(reload())} />
      )}
      <ProgressBar>{ready && progress.noNum !== 0 ? <ScanButton onPress={() => continueScanning(navigation)} /> : null}</ProgressBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headline: { paddingHorizontal: 16, paddingVertical: 14 },
});
