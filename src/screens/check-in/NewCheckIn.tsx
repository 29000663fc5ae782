/** The move-in handover: meter readings with their photos and the room's goods, then 提交. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp } from '../../app/registry';
import { LoadFailed } from '../../components/LoadFailed';
import { MButton } from '../../components/MButton';
import { MText } from '../../components/MText';
import { KeyboardAvoidingView } from '../../components/views';
import { MItem } from '../../form/MItem';
import { SafeBottom } from '../../form/SafeBottom';
import { quietly, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { afterInteractions } from '../room/detailLoads';
import { CheckInGoods } from './CheckInGoods';
import { CheckInModel } from './CheckInModel';
import { EnergyItem } from './EnergyItem';

/**
 * Because the component is an observer, it renders again when observable state it read from the
 * model changes, so the rows and goods appear once the load fills them in.
 */
export const NewCheckIn = observer(function NewCheckIn() {
  // Without the route parameter the code is an empty string: the load effect below returns early
  // and the labels stay blank.
  const code = useAppRoute<'check-in/new'>().params?.contract_person_code ?? '';
  const navigation = useAppNavigation();
  const http = useHttp();
  const sending = useSendGuard();
  // One handover per contract person: another code makes a new one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const model = useMemo(() => new CheckInModel(), [code]);

  // What afterInteractions returns is handed to React as the effect's cleanup, so it runs on
  // unmount or before the effect runs again for another code.
  useEffect(() => {
    if (!code) return undefined;
    return afterInteractions(() => quietly(model.init(code)));
  }, [model, code]);
  // An answer that comes once the screen has gone opens no reading dialog over the next one.
  useEffect(() => () => model.leave(), [model]);

  // Leaves the screen when model.submit resolves to a truthy result; on a falsy one the screen
  // stays open with its rows. A rejection ends in reportFailure, so the press handler can drop the
  // promise.
  const submit = () =>
    sending
      .run(async () => {
        if (await model.submit()) navigation.goBack();
      })
      .catch((error: unknown) => reportFailure(error));

  // Undefined while the model holds no person record, hence the empty-string fallbacks in the two
  // label rows.
  const info = model.contract_person_info;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {model.status.failed ? <LoadFailed onRetry={() => quietly(model.init(code))} /> : null}
        <MItem label="门店名称" value={info?.store_name ?? ''} />
        <MItem label="房间号" value={info?.room_no ?? ''} />
        <MText style={styles.header}>能源抄表</MText>
        {model.contract_person_energy_infos.map((row) => (
          <EnergyItem key={String(row.account_subject_code)} data={row} />
        ))}
        <CheckInGoods goodsList={model.showGoodsList} />
      </ScrollView>
      <SafeBottom>
        <MButton type="primary" styles={styles.button} disabled={http.loading || sending.busy} onPress={() => void submit()}>
          提交
        </MButton>
      </SafeBottom>
    </KeyboardAvoidingView>
  );
});

/**
 * Exported without the button style, so the shared page layout can be spread into another style
 * sheet, as is done just below.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 12 },
  header: { paddingHorizontal: 16, paddingVertical: 10, color: '#999999' },
});

const styles = StyleSheet.create({ ...pageStyles, button: { flex: 1 } });
