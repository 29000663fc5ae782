/** A saved handover, read-only: store, room, meter readings and goods. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppRoute } from '../../app/navigation';
import { LoadFailed } from '../../components/LoadFailed';
import { MText } from '../../components/MText';
import { MItem } from '../../form/MItem';
import { quietly } from '../../shared/failures';
import { afterInteractions } from '../room/detailLoads';
import { CheckInModel } from './CheckInModel';
import { pageStyles as styles } from './NewCheckIn';

/**
 * Each code gets its own model, so a load still running for a former code stays with the former
 * model. As an observer, the component renders again when the observable model state it reads
 * changes.
 */
export const CheckInDetail = observer(function CheckInDetail() {
  const code = useAppRoute<'check-in/detail'>().params?.contract_person_code ?? '';
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const model = useMemo(() => new CheckInModel(), [code]);

  // The load is handed to `afterInteractions`, whose return value becomes the effect's cleanup
  // when the code changes or the screen goes. With no code nothing is requested, and the retry
  // below repeats the same request.
  useEffect(() => {
    if (!code) return undefined;
    return afterInteractions(() => quietly(model.getDeliveryDetail(code)));
  }, [model, code]);

  // Parts of the detail may be missing: store and room then show empty values, and the meter and
  // goods sections disappear, headings included, when their list is missing or empty. A reading of
  // 0 is a real value and shows as "0", because only null and undefined are left blank.
  const { info, energy_infos, goods_infos } = model.detail;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {model.status.failed ? <LoadFailed onRetry={() => quietly(model.getDeliveryDetail(code))} /> : null}
        <MItem label="门店名称" value={info?.store_name ?? ''} />
        <MItem label="房间号" value={info?.room_no ?? ''} />
        {energy_infos && energy_infos.length > 0 ? (
          <>
            <MText style={styles.header}>能源读表</MText>
            {energy_infos.map((m) => (
              // A meter without a reading shows an empty value.
              <MItem key={String(m.account_subject_code)} label={m.account_subject_name} value={m.end_readings === null || m.end_readings === undefined ? '' : String(m.end_readings)} />
            ))}
          </>
        ) : null}
        {goods_infos && goods_infos.length > 0 ? (
          <>
            <MText style={styles.header}>物品</MText>
            {goods_infos.map((g) => (
              <MItem key={g.goods_code} label={g.goods_name} value={`${g.goods_price ?? ''}元`} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});
