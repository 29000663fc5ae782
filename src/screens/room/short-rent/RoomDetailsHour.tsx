/** The hourly view: a check-in by the hour. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView } from 'react-native';

import { FooterText } from '../../../components/FooterText';
import { MItem } from '../../../form/MItem';
import { parseDate } from '../../../models/days';
import type { RoomModel } from '../../../models/RoomModel';
import { useKeyedLoad } from '../detailLoads';
import { detailStyles, Section } from '../detailParts';
import { BaseOrderInfo, CashierInfo, CheckInInfo } from './orderBlocks';
import { amountOf, loadShortRentDetail, orBlank } from './shortRentDetail';

/**
 * Gives an empty text for a missing or unreadable time, so the term line still renders before the
 * data has arrived.
 */
const timeText = (value: unknown, format: string) => parseDate(value)?.format(format) ?? '';

export const RoomDetailsHour = observer(function RoomDetailsHour({ room, check_in_code }: { room: RoomModel; check_in_code: string }) {
  // Room and check-in together form the key, so a change of either one makes a new key. Without a
  // check-in code the key is undefined.
  const loaded = useKeyedLoad(check_in_code ? `${room.room_code}|${check_in_code}` : undefined, room.room_code, () => loadShortRentDetail(check_in_code));
  // Until the detail is there, an empty object lets the page render with its fallbacks. Afterwards
  // a stay from 14:00 to 17:00 on 2024/05/10 reads 2024/05/10 14:00 - 17:00(3小时) if tenancy is 3;
  // the end shows no date of its own.
  const d = loaded?.detail ?? {};

  return (
    <ScrollView style={detailStyles.page}>
      <BaseOrderInfo contractDetails={d} />
      <Section title="订房信息">
        <MItem label="租期" value={`${timeText(d.start_time, 'YYYY/MM/DD HH:mm')} - ${timeText(d.end_time, 'HH:mm')}(${d.tenancy ?? ''}小时)`} />
        <MItem label="房价" value={`${amountOf(d.first_price)}元/间/3小时`} />
        <MItem label="入住时间" value={orBlank(d.check_in_time, '-')} />
        <MItem label="离店时间" value={orBlank(d.check_out_time, '-')} />
      </Section>
      <CheckInInfo personList={loaded?.persons ?? []} />
      <CashierInfo contractDetails={d} />
      <FooterText />
    </ScrollView>
  );
});
