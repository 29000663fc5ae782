/** Right after a daily area was submitted with findings: handle its abnormal records, or go on. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../../app/navigation';
import { MButton, MText } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { lineColor, mainColor } from '../../../components/theme';
import { Toast } from '../../../components/widgets';
import { quietly } from '../../../shared/failures';
import { ExceptionHandleCompleteDayModal } from './ExceptionHandleCompleteDayModal';
import { ExceptionHandleDayModel } from './ExceptionHandleDayModel';
import { ExceptionStoreHandleDayModal } from './ExceptionStoreHandleDayModal';

/**
 * The model holds the records, the choice and the two sheet flags; this component renders them and
 * adds the toasts and the navigation. A handling runs from the sheet through complete or
 * storeHandle to the model, and the sheet's closing then flips a flag that the load effect depends
 * on, which fetches the list again.
 */
export const ExceptionHandleDay = observer(function ExceptionHandleDay() {
  const { params } = useAppRoute<'inspection/exception-handle-day'>();
  const navigation = useAppNavigation();
  const code = params?.code;
  // The initialiser runs once per mount, so the choice and the records survive re-renders.
  const [model] = useState(() => new ExceptionHandleDayModel());
  const { completeOpen, storeOpen } = model;

  // Loads when the area changes and whenever a sheet opens or closes.
  useEffect(() => quietly(model.load(code)), [model, code, completeOpen, storeOpen]);

  // The next screen reads the task code under the name code: taskCode 'XJ-D-0000' arrives there as
  // code 'XJ-D-0000'.
  const goOn = () => navigation.navigate('inspection/region-progress-day', { code: params?.taskCode });
  const open = (which: 'complete' | 'store') => {
    // openSheet changes nothing and returns false while no record is selected, so the toast is the
    // sole effect of such a press.
    if (!model.openSheet(which)) Toast.info('请选择异常项!', 1.5);
  };
  // A rejected model.complete skips the toast and passes on to the sheet that called this, so the
  // promise must stay awaited. On success the model has already cleared the choice by the time the
  // toast appears.
  const complete = async (entry: { handleRemark: string; id: number | string }) => {
    await model.complete(entry);
    Toast.info('异常已处理完成', 1.5);
  };
  // Works like complete, but the record goes to the store with an expected time, so the message
  // speaks of follow-up instead of completion.
  const storeHandle = async (entry: { handleRemark: string; expectCompleteTime: string; id: number | string }) => {
    await model.storeHandle(entry);
    Toast.info('该异常已变更为处理中，请继续跟踪处理', 1.5);
  };

  const goOnBar = (
    <View style={styles.bar}>
      <MButton type="primary" onPress={goOn}>
        继续执行巡检
      </MButton>
    </View>
  );
  // The status is tested before the length because records starts as an empty array: the other way
  // round, the all-done text would show before the first answer. A reload that fails after a
  // successful load leaves the status at 'ready', so the list in view stays.
  let content: React.ReactNode;
  if (model.status === 'loading') {
    content = (
      <View style={styles.centre}>
        <MText type="gray">加载中...</MText>
      </View>
    );
  } else if (model.status === 'failed') {
    // The way on is offered here too, so a list that cannot be loaded does not hold up the
    // inspection.
    content = (
      <>
        <LoadFailed style={styles.centre} onRetry={() => quietly(model.load(code))} />
        {goOnBar}
      </>
    );
  } else if (model.records.length === 0) {
    content = (
      <>
        <View style={styles.centre}>
          <MText size="xxlarge">异常处理已全部完成!</MText>
        </View>
        {goOnBar}
      </>
    );
  } else {
    content = (
      <>
        <MText style={styles.heading}>本次巡检出现以下异常，请确认是否处理?</MText>
        <ScrollView style={styles.list}>
          {model.records.map((record, index) => {
            // Without the undefined test, a record lacking an id would equal the empty choice and
            // appear checked while nothing is selected.
            const checked = record.id !== undefined && record.id === model.selectedId;
            const label = String(record.inspectCategoryShowName ?? '');
            return (
              <Pressable
                key={String(record.inspectAbnormalCode ?? index)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked }}
                onPress={() => model.select(record.id)}
                style={styles.row}
              >
                <View style={[styles.radio, checked ? styles.radioOn : null]} />
                <MText style={checked ? styles.chosen : undefined}>{label}</MText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <MButton type="primary" styles={styles.button} onPress={() => open('complete')}>
            处理完成
          </MButton>
          <MButton type="primary" styles={styles.button} onPress={() => open('store')}>
            门店处理
          </MButton>
          <MButton styles={styles.wide} onPress={goOn}>
            不处理,继续执行巡检
          </MButton>
        </View>
      </>
    );
  }

  // Both sheets sit outside content, so swapping the list for another view during a reload does
  // not unmount them and lose what was typed.
  return (
    <View style={styles.page}>
      {content}
      <ExceptionHandleCompleteDayModal visible={completeOpen} id={model.selectedId} handleClose={() => model.closeSheets()} callback={complete} />
      <ExceptionStoreHandleDayModal visible={storeOpen} id={model.selectedId} handleClose={() => model.closeSheets()} callback={storeHandle} />
    </View>
  );
});

/**
 * In the wrapping buttons row, the full flexBasis of wide pushes the third button onto a line of
 * its own below the two that share the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { padding: 16, fontSize: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc', marginRight: 12 },
  radioOn: { borderColor: mainColor, backgroundColor: mainColor },
  chosen: { color: mainColor },
  bar: { padding: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  button: { flex: 1, marginHorizontal: 4 },
  wide: { flexBasis: '100%', marginTop: 8, marginHorizontal: 4 },
});
