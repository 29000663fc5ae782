/** 预定: reserves one room for an individual tenant in two steps, the form and a confirmation. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useCommon, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { matchesMobilePattern } from '../../components/mobile';
import { Toast } from '../../components/widgets';
import { SafeBottom } from '../../form';
import type { PickerOption } from '../../models/CommonModel';
import { Channel, type SalesChannel } from '../../services/common';
import { type StoreSignConfig } from '../../services/contract';
import { RoomSchedule, type BedStatus } from '../../services/product';
import { optionalRecords, recordOf } from '../../shared/answers';
import { quietly, reportFailure } from '../../shared/failures';
import { LoadStatus } from '../../shared/loadStatus';
import { ID_CARD_ONLY, NO_SCAN } from '../contract/ContractPerson';
import { poolDay } from './days';
import { DiscountPoolModal } from '../contract/person/DiscountPoolModal';
import { DiscountPoolBusinessType } from '../contract/person/discountPool';
import { useCodeSender } from '../contract/useCodeCountdown';
import { ApprovalPrompt } from './ApprovalPrompt';
import { ReservationConfirm } from './ReservationConfirm';
import { ReservationForm } from './ReservationForm';
import { ReservationStore, type ReservationSession } from './ReservationStore';


/**
 * One store serves both steps. The first loads fill the pickers and the bed, one reaction requotes
 * when a term changes, another checks the SMS code, and the bottom bar leads from the form to the
 * confirmation and the save. A store with a discount pool skips the confirmation: its dialog takes
 * the reason and saves directly.
 */
export const ReservationScreen = observer(function ReservationScreen() {
  const { room_no, room_code } = useAppRoute<'reservation/edit'>().params;
  const navigation = useAppNavigation();
  const root = useRoot();
  const common = useCommon();
  // Created once per mount through the initialiser; a new store on a render would lose the entries
  // and restart the effects that depend on it.
  const [store] = useState(() => new ReservationStore(root as unknown as ReservationSession));
  // 0 is the form and 1 the confirmation. The form unmounts on step 1, but its values live in the
  // store, so 上一步 brings them back.
  const [step, setStep] = useState<0 | 1>(0);
  const [poolShown, setPoolShown] = useState(false);
  const [pattern, setPattern] = useState('');
  const [genders, setGenders] = useState<PickerOption[]>([]);
  const [payments, setPayments] = useState<PickerOption[]>([]);
  const [countdown, sendCodeTo] = useCodeSender();
  const [channels, setChannels] = useState<SalesChannel[]>([]);
  const [bed, setBed] = useState<BedStatus | undefined>(undefined);
  const [signConfig, setSignConfig] = useState<StoreSignConfig | undefined>(undefined);
  // Also a dependency of both reactions below, which are set up again should the store hold
  // another info object.
  const info = store.info;
  // The form's first loads: when one fails (or answers in the wrong shape) the form says so and offers them again.
  const [loads] = useState(() => new LoadStatus());
  // Raising it reruns the loading effect, which repeats all the first loads and not just the one
  // that failed.
  const [attempt, setAttempt] = useState(0);

  // The loads start together and each applies its own result, so one failure does not keep the
  // others off the form. They are gathered in one list so that a single status covers them.
  useEffect(() => {
    const currentStore = root.currentStore;
    const first: Promise<unknown>[] = [];
    // Without a current store the sign configuration is not asked for, and the order type is left
    // as it is.
    if (currentStore) {
      first.push(
        currentStore.getStoreSignConfig().then((config: StoreSignConfig | undefined) => {
          setSignConfig(config ?? undefined);
          store.setOrderType(config?.reservation_order_type);
        }),
      );
    }
    first.push(
      common.getConfig(['Regexp', 'Gender', 'PaymentType']).then((entries) => {
        // The pattern is held in the name of the setting whose code is mobile. The code reaction
        // lists it as a dependency and so is rebuilt with the loaded pattern.
        setPattern(entries.Regexp?.sys_config_settings.find((s) => s.setting_code === 'mobile')?.setting_name ?? '');
        setGenders(common.configToPickerData(entries.Gender?.sys_config_settings));
        setPayments(common.configToPickerData(entries.PaymentType?.sys_config_settings));
      }),
    );
    first.push(Channel.getChannelLevel().then((tree) => setChannels(optionalRecords<SalesChannel>(tree, 'channels'))));
    first.push(
      RoomSchedule.getBedStatus({ room_code }).then((answer) => {
        // An absent answer means no bed status and is no failure; anything else has to pass as a
        // record.
        const status = answer === null || answer === undefined ? undefined : recordOf<BedStatus>(answer, 'bed status');
        // The screen keeps the whole answer for the way back to the details, while the store takes
        // just the bed.
        setBed(status);
        store.setBed(status?.bed_info);
      }),
    );
    quietly(loads.runAll(first));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, attempt]);

  // The quote follows the terms.
  useEffect(
    () =>
      reaction(
        () => [info.start_time?.valueOf(), info.end_time?.valueOf(), info.customer_type, info.bed_code, info.payment_type, info.member_id, info.phone],
        () => quietly(store.updateExpense()),
        { fireImmediately: true },
      ),
    [store, info],
  );

  // Six characters of a code for a valid phone check it, then take over the member record.
  useEffect(
    () =>
      reaction(
        () => [info.phone, info.virtual_sms_code],
        () => {
          // Unset values become empty text, and String lets the length test below work on a code
          // held as a number too.
          const phone = info.phone ?? '';
          const code = String(info.virtual_sms_code ?? '');
          // 24681 and 2468101 stop here and 246810 goes on. Phone and code are both tracked, so a
          // change of either one comes through this test again.
          if (!matchesMobilePattern(pattern, phone) || code.length !== 6) return;
          // The member look-up follows only a check that was applied. A false result means the
          // answer was overtaken by a change of phone, and looking up the member then would mix
          // two customers.
          quietly(store.validVerificationCode(phone, code).then((applied) => (applied ? info.getMemberInfo(store.signer) : undefined)));
        },
      ),
    [store, info, pattern],
  );

  const mobileValid = matchesMobilePattern(pattern, info.phone);
  // The pool dialog compares against member_price, or advance_price when that is 0 or missing: 0
  // and 3200 give 3200.
  const rent = store.rent;
  // The room code of the loaded bed comes first; the route's own serves when no bed was loaded or
  // its code is empty.
  const goDetails = () => navigation.popTo('details', { room_code: bed?.bed_info.room_code || room_code });

  const sendCode = () => {
    if (mobileValid) sendCodeTo(info.phone ?? '');
  };

  // The order matters to the user: required rows first, then the quote, then the scan rule. A
  // missing quote stops silently, while the scan refusal shows a message.
  const next = () => {
    if (!store.doValidate()) return;
    if (!store.rent) return;
    // Only an explicit 0 refuses. The flag is undefined when no scan is demanded, and that must
    // pass.
    if (info.appointment_is_scan === 0) {
      Toast.fail(NO_SCAN);
      return;
    }
    // The dialog opens over the form and the step stays 0, so closing it returns to the rows.
    if (store.usesDiscountPool) setPoolShown(true);
    else setStep(1);
  };

  // Leaves the page just after a save that went through. A save that was refused or given up
  // resolves to a falsy value and stays here silently; a rejection is reported and also stays, so
  // 提交 can be pressed again.
  const submit = () => {
    store.save().then(
      (saved) => {
        if (saved) goDetails();
      },
      (error: unknown) => reportFailure(error),
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <MText style={styles.stripText}>{ID_CARD_ONLY}</MText>
      </View>
      {/* The confirmation is a white page down to the bottom bar, however short its text. */}
      <ScrollView style={[styles.body, step === 1 ? styles.white : null]} keyboardShouldPersistTaps="handled">
        {step === 0 && loads.failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
        {step === 0 ? (
          <ReservationForm
            store={store}
            room_no={room_no}
            genders={genders}
            payments={payments}
            channels={channels}
            signConfig={signConfig}
            mobileValid={mobileValid}
            countdown={countdown}
            onSendCode={sendCode}
          />
        ) : (
          <ReservationConfirm store={store} />
        )}
      </ScrollView>
      <SafeBottom>
        {step === 0 ? (
          <MButton type="primary" styles={styles.full} disabled={store.busy} onPress={next}>
            下一步
          </MButton>
        ) : (
          <>
            <MButton styles={styles.half} disabled={store.busy} onPress={() => setStep(0)}>
              上一步
            </MButton>
            <MButton type="primary" styles={styles.half} disabled={store.busy} onPress={submit}>
              提交
            </MButton>
          </>
        )}
      </SafeBottom>
      <DiscountPoolModal
        visible={poolShown}
        handleClose={() => setPoolShown(false)}
        submit={async (reason) => {
          // The reason goes straight into the save, which then needs no prompt of its own. A
          // rejection is not caught here and reaches the dialog through the returned promise.
          if (await store.save(reason)) goDetails();
        }}
        param={{
          store_code: info.store_code ?? '',
          discount_pool_business_type: DiscountPoolBusinessType.reservation,
          start_time: poolDay(info.start_time),
          end_time: poolDay(info.end_time),
          discount_price: Number(rent?.price),
          price: Number(rent?.member_price || rent?.advance_price),
        }}
      />
      <ApprovalPrompt store={store} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  strip: { height: 34, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF5E5' },
  stripText: { color: '#F89936' },
  body: { flex: 1 },
  white: { backgroundColor: '#fff' },
  full: { flex: 1 },
  half: { flex: 1, marginHorizontal: 4 },
});
