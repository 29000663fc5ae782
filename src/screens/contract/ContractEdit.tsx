/** 签约信息: signs a long-rent contract for one individual tenant in two steps (form, then bill preview). */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { matchesMobilePattern } from '../../components/mobile';
import { Form, FormItem, MInputItem, MItem, MPicker, SafeBottom } from '../../form';
import type { PickerOption } from '../../models/CommonModel';
import { Channel, type SalesChannel } from '../../services/common';
import { type BillPreviewLine, type ReservationDetail, type StoreSignConfig } from '../../services/contract';
import { RoomSchedule, type BedStatus } from '../../services/product';
import { optionalRecords, recordOf } from '../../shared/answers';
import { quietly } from '../../shared/failures';
import { LoadStatus } from '../../shared/loadStatus';
import { MemberIcon } from '../room-status/MemberIcon';
import { BillAccordion } from '../bill/BillAccordion';
import { billBlocks } from './billBlocks';
import { ContractPerson, type SignSession } from './ContractPerson';
import { ContractCustomer, ContractExpense } from './ContractSections';
import { ContractPeriod } from './person/ContractPeriod';
import { dayText } from './person/ContractPeriodModel';
import { DiscountPoolModal } from './person/DiscountPoolModal';
import { DiscountPoolBusinessType } from './person/discountPool';
import { ReasonDialog } from './ReasonDialog';
import { PaymentRow, ReferrerRows, SmsCodeRow } from './SignRows';
import { useCodeSender } from './useCodeCountdown';


/**
 * View state (step, bills, picker data, countdown) lives in React, the contract itself in one
 * ContractPerson that the form rows edit by name. The loads fill both, two MobX reactions watch
 * the contract to request quotes and phone checks, and the buttons call the store for preview and
 * save.
 */
export const ContractEdit = observer(function ContractEdit() {
  const route = useAppRoute<'contract/create'>();
  const { room_no, room_code, reserve_code = '', contract_code } = route.params;
  const navigation = useAppNavigation();
  const root = useRoot();
  const common = useCommon();
  const http = useHttp();
  // The initialiser runs once per mount, so typed input outlives each render and also a trip to
  // step 2 and back.
  const [store] = useState(() => new ContractPerson(root as unknown as SignSession));
  const [step, setStep] = useState<1 | 2>(1);
  const [bills, setBills] = useState<BillPreviewLine[] | undefined>(undefined);
  const [pattern, setPattern] = useState('');
  const [genders, setGenders] = useState<PickerOption[]>([]);
  const [payments, setPayments] = useState<PickerOption[]>([]);
  const [countdown, sendCodeTo] = useCodeSender();
  const [channels, setChannels] = useState<SalesChannel[]>([]);
  const [bed, setBed] = useState<BedStatus | undefined>(undefined);
  const [signConfig, setSignConfig] = useState<StoreSignConfig | undefined>(undefined);
  const [reservation, setReservation] = useState<ReservationDetail | undefined>(undefined);

  const info = store.info;
  // The first non-empty room code wins: the loaded bed's, then the contract's, then the route's.
  // With || an empty string falls through as well, so the route's code serves while the other two
  // are unknown.
  const backTo = () => bed?.bed_info.room_code || info.room_code || room_code;
  const goBack = () => navigation.popTo('details', { room_code: backTo() });

  // The form's first loads: when one fails (or answers in the wrong shape) the form says so and offers them again.
  const [loads] = useState(() => new LoadStatus());
  // A dependency of the load effect: raising it on retry runs all the loads again, including those
  // that had succeeded.
  const [attempt, setAttempt] = useState(0);

  // Starts the loads side by side, so none may count on another's result. Without a current store
  // the sign configuration is not asked for.
  useEffect(() => {
    const currentStore = root.currentStore;
    const first: Promise<unknown>[] = [];
    if (currentStore) first.push(currentStore.getStoreSignConfig().then(setSignConfig));
    first.push(
      common.getConfig(['Regexp', 'Gender', 'PaymentType']).then((entries) => {
        setPattern(entries.Regexp?.sys_config_settings.find((s) => s.setting_code === 'mobile')?.setting_name ?? '');
        setGenders(common.configToPickerData(entries.Gender?.sys_config_settings));
        setPayments(common.configToPickerData(entries.PaymentType?.sys_config_settings));
      }),
    );
    first.push(Channel.getChannelLevel().then((tree) => setChannels(optionalRecords<SalesChannel>(tree, 'channels'))));
    first.push(
      RoomSchedule.getBedStatus({ room_code }).then((answer) => {
        // A null or undefined answer is accepted as no bed and never reaches recordOf; setRoom
        // then gets undefined too.
        const status = answer === null || answer === undefined ? undefined : recordOf<BedStatus>(answer, 'bed status');
        setBed(status);
        store.setRoom(status?.bed_info);
      }),
    );
    // reserve_code is an empty string when the route has none; the call then sends nothing and
    // yields undefined, so no channel gets fixed by a reservation.
    first.push(store.getDefaultReserve(reserve_code).then(setReservation));
    // A contract_code turns the form into a renewal of that contract. The store decides whether to
    // leave, as it does for a signer without an identity card, and supplies the room in params;
    // the route name it gives is ignored in favour of popTo.
    if (contract_code) first.push(store.updateFromOriginContract(contract_code, { navigate: (_name, params) => navigation.popTo('details', params) }));
    quietly(loads.runAll(first));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, attempt]);

  // Asks for a quote at mount and after each change of a field listed here. The expression builds
  // a fresh array at every run, so MobX compares no contents and treats each run as a change.
  // Returning the reaction hands its disposer to React, which stops it on unmount.
  useEffect(
    () =>
      reaction(
        () => [info.start_time?.valueOf(), info.end_time?.valueOf(), info.customer_type, info.bed_code, info.payment, info.member_id, info.member_mobile, info.contract_code, info.reservation_code],
        () => quietly(store.updateExpense()),
        { fireImmediately: true },
      ),
    [store, info],
  );

  // Checks the code once both halves are usable: a mobile that matches the pattern and exactly six
  // characters of code. A reservation sets the code to '0', one character long, so taking one over
  // starts no check. The closure captures the pattern, hence its place in the dependencies: a
  // reaction made before the load would go on testing against the empty one.
  useEffect(
    () =>
      reaction(
        () => [info.member_mobile, info.virtual_sms_code],
        () => {
          const mobile = info.member_mobile ?? '';
          if (!matchesMobilePattern(pattern, mobile) || String(info.virtual_sms_code ?? '').length !== 6) return;
          // Taken before the request, so the look-up fills the signer the check began with. The
          // look-up follows only when the check reports that it was applied; a late answer for an
          // earlier mobile must not bring in that member.
          const signer = store.signer;
          quietly(store.validVerificationCode(mobile, String(info.virtual_sms_code), reserve_code).then((applied) => (applied && signer ? info.getMemberInfo(signer) : undefined)));
        },
      ),
    [store, info, pattern, reserve_code],
  );

  const mobileValid = matchesMobilePattern(pattern, info.member_mobile);
  // Sign type 2 marks a renewal, 1 a new contract; a renewal locks name, mobile, email and both
  // channels.
  const renewal = info.contract_sign_type === 2;
  // A channel is fixed while the form still holds the non-empty value that the reservation
  // brought. If the reservation has none, the picker stays required.
  const firstFixed = !!reservation?.primary_channel_code && reservation.primary_channel_code === info.primary_channel_code;
  const secondFixed = !!reservation?.second_channel_code && reservation.second_channel_code === info.second_channel_code;
  // The code row is left out while the mobile is the reservation's own; typing another number
  // brings it back, except in a renewal.
  const codeNotNeeded = (!!reservation && reservation.phone === info.member_mobile) || renewal;
  const firstLevel = channels.map((c) => ({ value: c.channel_key, label: c.channel_name }));
  const secondLevel = (channels.find((c) => c.channel_key === info.primary_channel_code)?.child_list ?? []).map((c) => ({ value: c.channel_key, label: c.channel_name }));
  // Status 9 hides the badge even if a level is stored, and the store setting is compared with the
  // text '1', not a number.
  const showBadge = info.member_status_id !== 9 && !!info.member_level && signConfig?.is_use_vx_member_right === '1';
  const busy = store.busy || http.loading;

  const sendCode = () => {
    if (mobileValid) sendCodeTo(info.member_mobile ?? '');
  };

  // Step 2 is reached only through an accepted preview; a refusal keeps the user on the form with
  // the input intact.
  const next = () => {
    store.handlePreview().then(
      (preview) => {
        setBills(preview?.enterprise_bill_preview_list ?? undefined);
        setStep(2);
      },
      () => undefined, // the refusal was shown
    );
  };

  // A result of false is no error: nothing was saved because, for example, the discount pool
  // dialog opened or the approval reason was refused. The screen then stays; for the pool dialog,
  // its own submit does the leaving.
  const confirm = () => {
    store.handleSubmit().then(
      (saved) => {
        if (saved) goBack();
      },
      () => undefined, // the failed save was shown by the request layer
    );
  };

  const roomRow = <MItem label="房间号">{<MText>{room_no ?? ''}</MText>}</MItem>;
  // Feeds the dialog's prices below, where a member_price of 0 or none falls through to
  // advance_price: 0 and 2800 give 2800.
  const rent = store.rent;

  // The second-channel picker has the first channel in its key, so a new first choice remounts it,
  // while onChange clears the stored second value; otherwise a child of the old parent could
  // remain selected.
  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <MText style={styles.stripText}>运营APP仅支持散户租客使用身份证线上签约</MText>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {step === 1 && loads.failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
        {step === 1 ? (
          <Form store={store}>
            {roomRow}
            <FormItem name="signer.name" required>
              <MInputItem label="客户姓名" placeholder="请输入" editable={!renewal} suffix={showBadge ? <MemberIcon memberLevel={Number(info.member_level)} /> : undefined} accessibilityLabel="客户姓名" />
            </FormItem>
            <FormItem name="signer.gender" required>
              <MPicker label="性别" data={genders} placeholder="请选择性别" />
            </FormItem>
            <FormItem name="info.member_mobile" required>
              <MInputItem label="手机号" placeholder="请输入" editable={!renewal} accessibilityLabel="手机号" />
            </FormItem>
            {codeNotNeeded ? null : (
              <SmsCodeRow mobileValid={mobileValid} countdown={countdown} onSend={sendCode} />
            )}
            <FormItem name="info.member_email" required>
              <MInputItem label="租客邮箱" placeholder="请输入" editable={!renewal} accessibilityLabel="租客邮箱" />
            </FormItem>
            <ContractPeriod />
            <MItem label="客户类型">{<MText>散户</MText>}</MItem>
            <FormItem name="info.primary_channel_code" required={!firstFixed}>
              <MPicker label="一级渠道" data={firstLevel} placeholder="请选择一级渠道" disabled={firstFixed || renewal} onChange={() => store.clearSecondChannel()} />
            </FormItem>
            <FormItem key={`second-${info.primary_channel_code ?? ''}`} name="info.second_channel_code" required={!secondFixed}>
              <MPicker label="二级渠道" data={secondLevel} placeholder="请选择二级渠道" disabled={secondFixed || renewal} />
            </FormItem>
            <ReferrerRows secondChannel={info.second_channel_code} />
            <PaymentRow name="info.payment" payments={payments} start={info.start_time} end={info.end_time} cycles={signConfig?.payment_cycle} />
            <ContractExpense />
            <View style={styles.gap} />
            <ContractCustomer />
          </Form>
        ) : (
          <View>
            {roomRow}
            <View style={styles.gap} />
            {billBlocks(bills).map((block) => (
              <BillAccordion
                key={block.period}
                container={styles.block}
                payable_date={block.payable_date}
                header={{ label: `第${block.period}期`, value: block.range }}
                expense={block.rows}
                footer={{ value: block.total }}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <SafeBottom>
        {step === 1 ? (
          <MButton type="primary" styles={styles.full} disabled={busy} onPress={next}>
            下一步
          </MButton>
        ) : (
          <>
            <MButton styles={styles.half} disabled={busy} onPress={() => setStep(1)}>
              上一步
            </MButton>
            <MButton type="primary" styles={styles.half} disabled={busy} onPress={confirm}>
              确认签约
            </MButton>
          </>
        )}
      </SafeBottom>
      <DiscountPoolModal
        visible={store.visibleDiscountPool}
        handleClose={() => store.closeDiscountPool()}
        reservationToSign={!!info.reservation_code}
        submit={async (reason) => {
          if (await store.submit(reason)) goBack();
        }}
        param={{
          store_code: root.currentStore?.store_code ?? '',
          discount_pool_business_type: DiscountPoolBusinessType.contract_person,
          start_time: dayText(info.start_time) ?? '',
          end_time: dayText(info.end_time) ?? '',
          discount_price: Number(rent?.price),
          price: Number(rent?.member_price || rent?.advance_price),
          reservation_code: info.reservation_code,
        }}
      />
      <ReasonDialog store={store} />
    </View>
  );
});


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  strip: { height: 34, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF5E5' },
  stripText: { color: '#F89936' },
  body: { flex: 1 },
  gap: { height: 12 },
  block: { marginBottom: 12 },
  full: { flex: 1 },
  half: { flex: 1, marginHorizontal: 4 },
});
