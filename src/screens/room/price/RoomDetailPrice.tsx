/** The room details' price tab: the suggested signing price of a new lease and its bills by period. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHttp, useRoot } from '../../../app/registry';
import { IconType } from '../../../components/IconType';
import { MButton } from '../../../components/MButton';
import { MText } from '../../../components/MText';
import { errorColor, lineColor, mainColor, primaryColor } from '../../../components/theme';
import { DatePicker, InputItem, List, Picker, Toast } from '../../../components/widgets';
import { inputStyle } from '../../../form/styles';
import { parseDate } from '../../../models/days';
import type { PriceOption, PricePeriod, RoomPriceModel } from '../../../models/room/RoomPriceModel';
import type { RoomModel } from '../../../models/RoomModel';
import type { StoreModel } from '../../../models/StoreModel';
import { reportFailure } from '../../../shared/failures';
import { useSendGuard } from '../../../shared/sendGuard';
import { RoomPriceForm } from './RoomPriceForm';

/**
 * The active chip has no press handler, so pressing it again does not call onChange and leaves a
 * shown result alone. An empty options list renders just the label.
 */
function Chips({ label, options, value, onChange }: { label: string; options: readonly PriceOption[]; value: number; onChange: (value: number) => void }) {
  return (
    <View style={styles.chipRow}>
      <MText style={styles.label}>{label}</MText>
      <View style={styles.chips}>
        {options.map((o) => {
          const active = o.value === value;
          return (
            <Pressable
              key={o.value}
              accessibilityRole="radio"
              accessibilityLabel={o.label}
              accessibilityState={{ checked: active }}
              onPress={active ? undefined : () => onChange(o.value)}
              style={[styles.chip, active ? styles.chipActive : null]}
            >
              <MText size="small">{o.label}</MText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Prints the amounts and the total as the model supplies them and does no arithmetic. The index is
 * part of the row key because two lines of one period may share a subject code.
 */
function Period({ entry }: { entry: PricePeriod }) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <MText>{`第${entry.period}期`}</MText>
        <MText type="gray">{entry.period_date_str ?? ''}</MText>
      </View>
      {entry.account_subject_list.map((row, i) => (
        <View key={`${row.account_subject_code}-${i}`} style={styles.line}>
          <MText type="gray">{row.account_subject_name}</MText>
          <MText>{`${row.account_subject_book_amount}元`}</MText>
        </View>
      ))}
      <View style={[styles.line, styles.totalLine]}>
        <MText>合计</MText>
        <MText>{`${entry.total}元`}</MText>
      </View>
    </View>
  );
}

/**
 * Reads the price, the warning and the periods straight from the shared model. It has no check of
 * its own that they belong to the current inputs; PriceBody mounts it only when they do.
 */
const Result = observer(function Result({ model }: { model: RoomPriceModel }) {
  return (
    <View testID="price-result">
      <View style={styles.price}>
        <MText style={styles.priceText}>{`¥${model.contract_price}`}</MText>
        <MText type="gray" align="center">
          建议签约价（该价格为新签价格）
        </MText>
        {model.message ? <MText style={styles.warning}>{model.message}</MText> : null}
      </View>
      <MText style={styles.heading}>签约价账单（抄表能源费根据实际计价）</MText>
      {model.computeRoomPrice.map((entry) => (
        <Period key={entry.period} entry={entry} />
      ))}
    </View>
  );
});

/** The form lives as long as the tab; the room's own number replaces a typed one once known. */
function useForm(store_code: string, room: RoomModel | undefined, model: RoomPriceModel): RoomPriceForm {
  // The initializer runs on the first render only. Later renders keep this form with the user's
  // inputs, and the effect below carries over nothing but the room number.
  const [form] = useState(() => new RoomPriceForm(store_code, room));
  // An unknown or empty number is ignored by followRoom, so it never wipes out what the user has
  // typed.
  useEffect(() => form.followRoom(room?.room_no), [form, room?.room_no]);
  // Ties the form to the model for as long as the tab is mounted. Firing at once tells the model
  // the starting inputs before any change has been made.
  useEffect(() => {
    model.init();
    // Every change of the inputs hides the result, and an answer to other inputs is dropped.
    const stop = reaction(
      () => form.scope,
      (scope) => {
        // MobX runs this as soon as the changing action ends, so the old price is gone before a
        // new one can be asked for. Changing the months from 6 to 12, for instance, alters the
        // scope and lands here.
        form.setShown(false);
        model.showInputs(scope);
      },
      { fireImmediately: true },
    );
    return () => {
      // The reaction stops first, so no later change can register inputs again after they are
      // cleared. The clearing matters because the model belongs to the store and outlives the tab.
      stop();
      model.showInputs(undefined);
    };
  }, [form, model]);
  return form;
}

const PriceBody = observer(function PriceBody({ store, roomData }: { store: StoreModel; roomData?: RoomModel }) {
  const http = useHttp();
  const sending = useSendGuard();
  // One price model serves the whole store, so it may come to hold the answer for another room;
  // that is why the result is checked against the form's scope below.
  const model = store.room_price;
  const form = useForm(store.store_code, roomData, model);
  const scroll = useRef<ScrollView>(null);
  // Counts every open connection of the HTTP client, so the button also waits for requests that
  // have nothing to do with pricing.
  const busy = http.connections > 0 || sending.busy;

  // Runs inside the send guard, so a second press during a calculation does not start another one,
  // even before the disabled button has rendered.
  const compute = () =>
    sending.run(async () => {
      // Stops before the request is built; a result can't be on show here, as emptying the number
      // has already changed the scope.
      if (!form.room_no) {
        Toast.info('房间号不能为空', 1.5);
        return;
      }
      // Copied before the wait, so edits made while the calls are open do not alter what is sent.
      const request = form.request;
      try {
        const shown = await model.getComputeRoomPrice(request);
        // The form may have changed during the wait, so the scope is read again here. If 月付 was
        // sent and 季付 chosen meanwhile, the two scopes differ and the price stays hidden.
        form.setShown(shown && form.scope === model.pricedScope);
      } catch (error) {
        // A refusal or a failed call also takes down the result of an earlier calculation, so no
        // old price remains beside the error message.
        form.setShown(false);
        reportFailure(error);
      }
    });

  // May come out empty for a text that is no date; the picker then gets no value and the row no
  // date text.
  const start = parseDate(form.start_date);
  // Both halves are needed. The flag says this form's calculation succeeded, and the model's check
  // turns false once the shared model holds an answer for another room, which leaves the flag
  // untouched.
  const shown = form.isShowPrice && model.answers(form.scope);

  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.inputs}>
          {!roomData?.room_no ? (
            <InputItem clear labelNumber={6} placeholder="请输入房间号" value={form.room_no} onChange={(text: string) => form.setRoomNo(text)} styles={inputStyle as never}>
              房间号
            </InputItem>
          ) : null}
          <DatePicker mode="date" value={start?.toDate()} onChange={(date: Date) => form.setStartDate(date)}>
            <List.Item arrow="horizontal" extra={start ? start.format('YYYY-MM-DD') : undefined}>
              合同开始日
            </List.Item>
          </DatePicker>
        </View>
        <Picker
          trigger="row"
          cols={1}
          label="合同期间"
          fontSize={17}
          rowStyle={styles.sheetRow}
          data={model.monthlist ?? []}
          value={[form.checkinmonth]}
          onChange={([months]) => months !== form.checkinmonth && form.setMonths(Number(months))}
        />
        <Chips label="合同类型" options={model.contractTypeList ?? []} value={form.contract_type} onChange={(v) => form.setContractType(v)} />
        <Chips label="支付方式" options={form.payOptions(model.payTypeList)} value={form.payment_type} onChange={(v) => form.setPaymentType(v)} />
        <View style={styles.buttonBox}>
          <MButton type="primary" disabled={busy} loading={busy} onPress={() => void compute()}>
            价格计算
          </MButton>
        </View>
        {shown ? <Result model={model} /> : null}
        <View style={styles.endMark}>
          <View style={styles.endLine} />
          <MText style={styles.endText}>我是有底线的</MText>
          <View style={styles.endLine} />
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="回到顶部" style={styles.backTop} onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}>
        <Image source={IconType.backTop} style={styles.backTopImage} />
      </Pressable>
    </View>
  );
});

/** The tab of the room on show; `roomData` may be absent. */
export const RoomDetailPrice = observer(function RoomDetailPrice({ roomData }: { roomData?: RoomModel }) {
  // Without a current store nothing is rendered. The check sits in this outer component because
  // the hooks of PriceBody need a store from their first call.
  const store = useRoot().currentStore;
  return store ? <PriceBody store={store} roomData={roomData} /> : null;
});

/**
 * chipActive comes after chip in the style array, so its background and border colour replace the
 * plain ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  inputs: { backgroundColor: '#fff' },
  label: { fontSize: 17, color: '#000' },
  sheetRow: { paddingLeft: 15 },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 15, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  chips: { flexDirection: 'row' },
  chip: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: lineColor, backgroundColor: '#fff' },
  chipActive: { backgroundColor: '#FFF5E5', borderColor: primaryColor },
  buttonBox: { margin: 12 },
  price: { alignItems: 'center', paddingVertical: 12 },
  priceText: { fontSize: 24, fontWeight: '600', color: mainColor, textAlign: 'center', marginBottom: 4 },
  warning: { marginTop: 8, color: errorColor, textAlign: 'center' },
  heading: { marginHorizontal: 12, marginVertical: 8 },
  block: { marginHorizontal: 12, marginBottom: 8, padding: 12, borderRadius: 4, backgroundColor: '#fff' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLine: { marginTop: 4, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineColor },
  endMark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  endLine: { width: 55, height: 1, backgroundColor: '#ccc' },
  endText: { marginHorizontal: 8, fontSize: 12, color: '#ccc' },
  backTop: { position: 'absolute', right: 5, bottom: 40 },
  backTopImage: { width: 32, height: 32 },
});
