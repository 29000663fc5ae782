/** Adds a follow-up record to a viewing appointment; which results may be chosen depends on the current one. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { MButton, MIcon, MText } from '../../components';
import { call } from '../../components/call';
import { KeyboardAvoidingView } from '../../components/views';
import { InputItem, Picker, TextareaItem, Toast } from '../../components/widgets';
import { MDatePicker, MItem, SafeBottom } from '../../form';
import { rowInputStyle } from '../../form/styles';
import { genderOf } from '../../models/appointment/vocabulary';
import { parseDate } from '../../models/days';
import { quietly, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { FollowForm } from './FollowForm';
import { typeVisitorNumber } from './visitorNumbers';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadStatus } from '../../shared/loadStatus';

/**
 * Months in the Date constructor count from 0, so the range runs from 1 February 2022 to 1
 * February 2032 in local time. It bounds the date picker for the adjusted time.
 */
const FIRST_TIME = new Date(2022, 1, 1);
const LAST_TIME = new Date(2032, 1, 1);
/**
 * Only null and undefined become an empty text. A 0 stays '0', which a plain falsy check would
 * have blanked.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Each visitor detail is either fixed or asked for: where form.known marks a field, its row shows
 * the value from the route, otherwise an input writes into the form. As a MobX observer the
 * component renders again when observable state it has read changes, which is how choosing a
 * result can bring in the reason, time or colleague row.
 */
export const NewFollow = observer(function NewFollow() {
  const route = useAppRoute<'visit/follow'>();
  const navigation = useAppNavigation();
  const root = useRoot();
  const common = useCommon();
  const http = useHttp();
  const store = root.currentStore;
  // The lazy initialiser builds one form per mount, so what was typed survives every render. Route
  // params that change later on a mounted screen do not reach this form.
  const [form] = useState(() => new FollowForm(route.params));
  // Midnight of the next day, taken once at mount: a screen opened on 20 May at 15:40 holds 21 May
  // 00:00 and keeps it while mounted. The date picker gets it as its default.
  const [tomorrow] = useState(() => dayjs().add(1, 'day').startOf('day').toDate());
  const sending = useSendGuard();

  // The form's first loads: when they fail (or answer in the wrong shape) the form says so and offers them again.
  const [loads] = useState(() => new LoadStatus());
  // The count itself is never displayed. The retry adds 1 only to give the effect below a changed
  // dependency, which makes it load again.
  const [attempt, setAttempt] = useState(0);
  // Runs after mount, after each retry and whenever the current store changes. Without a store
  // nothing is requested, and the load starts once one is there.
  useEffect(() => {
    if (store) quietly(loads.run(() => form.load(common, store)));
  }, [form, common, store, loads, attempt]);

  // The form is checked before anything is sent: a problem is shown for 1.5 seconds and ends the
  // attempt. The button calls this through sending.run and is disabled while sending.busy or
  // http.loading holds.
  const submit = async () => {
    const problem = form.problem;
    if (problem) {
      Toast.info(problem, 1.5);
      return;
    }
    const appointment = store?.appointment;
    if (!appointment) return;
    // A rejected save skips the next line and ends in the catch on the button, so the screen stays
    // open with its input. An error handed to the callback is reported, but does not by itself
    // stop the steps that follow.
    await form.save(appointment, (error) => reportFailure(error));
    // The user may have left while the save was running; going back then would close whatever
    // screen is in front by now.
    if (navigation.isFocused()) navigation.goBack();
  };

  const { params, record, known } = form;
  // A known sex is shown as fixed text only if genderOf finds an entry for its code. For a code
  // without one the picker is offered, so the row is never left blank.
  const gender = genderOf(params.visitor_sex);

  // Pickers hand back an array, whose single column is converted before it is stored: Number for
  // sex, result and reason, String for receive_oa. The two number inputs display the form's own
  // texts instead of the record's numbers, because a text that is no whole number has no value in
  // the record and would vanish from the input.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled">
        {loads.failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
        <View style={styles.form}>
          {known.visitor_name ? (
            <MItem label="访客姓名" value={text(params.visitor_name)} />
          ) : (
            <InputItem styles={rowInputStyle} placeholder="请输入访客姓名" value={text(record.visitor_name)} onChange={(v: string) => form.set('visitor_name', v)}>
              访客姓名
            </InputItem>
          )}
          {known.visitor_sex && gender ? (
            <MItem label="性别" value={gender.text} />
          ) : (
            <Picker trigger="row" cols={1} label="性别" data={form.genders} value={[record.visitor_sex]} onChange={([v]) => form.set('visitor_sex', Number(v))} />
          )}
          <MItem label="联系电话">
            <View style={styles.inline}>
              <MText blur style={styles.gap}>
                {text(params.visitor_phone)}
              </MText>
              <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" hitSlop={8} onPress={() => quietly(call(params.visitor_phone), '拨号失败')}>
                <MIcon type="phone" />
              </Pressable>
            </View>
          </MItem>
          {known.visitor_budget ? (
            <MItem label="客户预算" value={text(params.visitor_budget)} />
          ) : (
            <InputItem styles={rowInputStyle} type="number" placeholder="请输入客户预算" value={form.budgetText} onChange={(v: string) => typeVisitorNumber(form, 'visitor_budget', v)}>
              客户预算
            </InputItem>
          )}
          {known.company ? (
            <MItem label="所属公司" value={text(params.company)} />
          ) : (
            <InputItem styles={rowInputStyle} placeholder="请输入客户所属公司" value={text(record.company)} onChange={(v: string) => form.set('company', v)}>
              所属公司
            </InputItem>
          )}
          {known.expect_rent ? (
            <MItem label="预计租期" value={text(params.expect_rent)} />
          ) : (
            <InputItem styles={rowInputStyle} type="number" placeholder="请输入预计租期（月）" value={form.rentText} onChange={(v: string) => typeVisitorNumber(form, 'expect_rent', v)}>
              预计租期
            </InputItem>
          )}
          <Picker trigger="row" cols={1} label="跟进结果" data={form.followResults} value={[record.follow_result]} onChange={([v]) => form.set('follow_result', Number(v))} />
          {form.needsReason ? (
            <Picker trigger="row" cols={1} label="原因" data={form.refuseReasons} value={[record.refuse_reason]} onChange={([v]) => form.set('refuse_reason', Number(v))} />
          ) : null}
          {form.needsTime ? (
            <MDatePicker
              mode="datetime"
              label="调整时间"
              placeholder="请选择"
              minuteStep={15}
              minDate={FIRST_TIME}
              maxDate={LAST_TIME}
              defaultValue={tomorrow}
              format={(d: Date) => dayjs(d).format('YYYY-MM-DD')}
              value={record.now_appointment_date ? parseDate(record.now_appointment_date)?.toDate() : undefined}
              onChange={(d: Date) => form.set('now_appointment_date', d)}
            />
          ) : null}
          {form.needsColleague ? (
            <Picker trigger="row" cols={1} label="转派至" data={form.employees} value={[record.receive_oa]} onChange={([v]) => form.set('receive_oa', String(v))} />
          ) : null}
          <TextareaItem autoHeight rows={1} placeholder="请输入跟进内容" value={text(record.follow_content)} onChange={(v?: string) => form.set('follow_content', v ?? '')} />
        </View>
      </ScrollView>
      <SafeBottom>
        <MButton type="primary" styles={styles.button} disabled={http.loading || sending.busy} onPress={() => void sending.run(submit).catch((e: unknown) => reportFailure(e))}>
          提交
        </MButton>
      </SafeBottom>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 8 },
  form: { backgroundColor: '#fff' },
  button: { flex: 1 },
});
