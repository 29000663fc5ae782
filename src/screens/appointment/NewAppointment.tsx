/** A new viewing appointment: a blank form, or a lead turned into an appointment with the lead's data read-only. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { MButton, MIcon, MText } from '../../components';
import { KeyboardAvoidingView } from '../../components/views';
import { InputItem, Picker, TextareaItem, Toast } from '../../components/widgets';
import { secondLabel } from '../../components/WheelPicker';
import { MDatePicker, MItem, SafeBottom } from '../../form';
import { rowInputStyle } from '../../form/styles';
import { genderOf, isSuccessAnswer } from '../../models/appointment/vocabulary';
import type { PickerOption } from '../../models/CommonModel';
import { parseDate } from '../../models/days';
import { quietly, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { NewAppointmentForm } from './NewAppointmentForm';
import { typeVisitorNumber } from './visitorNumbers';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadStatus } from '../../shared/loadStatus';

/**
 * Null and undefined become an empty text, but 0 is shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * 0 counts as set here, so a lead with a lease term of 0 shows that value read-only instead of
 * offering an input.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * All entered data lives in one `NewAppointmentForm`; the rows read it and write back through its
 * methods. As an observer the component renders again when the form, the channel list or the load
 * status it has read changes.
 */
export const NewAppointment = observer(function NewAppointment() {
  const route = useAppRoute<'visit/new'>();
  const navigation = useAppNavigation();
  const root = useRoot();
  const common = useCommon();
  const http = useHttp();
  const store = root.currentStore;
  // The initializer runs on the first render only. The form keeps the store, user, route
  // parameters and earliest time of that moment, and a later change of the current store does not
  // reset what was typed.
  const [form] = useState(
    () => new NewAppointmentForm({ store_code: store?.store_code, store_name: store?.store_name, sign_oa: root.userinfo?.code }, route.params),
  );
  const [genders, setGenders] = useState<PickerOption[]>([]);
  // Wraps `submit` so that a second press during a pending save sends nothing; its `busy` flag
  // also disables the button.
  const sending = useSendGuard();

  // The form's first loads: when they fail (or answer in the wrong shape) the form says so and offers them again.
  const [loads] = useState(() => new LoadStatus());
  // The number itself means nothing: a retry raises it, and as an effect dependency it makes the
  // loads run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const load = async () => {
      // The genders are set before the channels are requested, so a failing channel request still
      // leaves the gender options filled.
      const entry = await common.getConfig('Gender');
      setGenders(common.configToPickerData(entry?.sys_config_settings));
      // The result is not used here, because the picker and the payload both read
      // `common.channelList`.
      await common.getChannelList();
    };
    quietly(loads.run(load));
  }, [common, loads, attempt]);

  // The order matters: nothing is sent before the checks pass, and the form is left only after an
  // answer that counts as success. A request that throws leaves this function at the `await` and
  // is reported by the button's catch, with the form and its texts still in place.
  const submit = async () => {
    const problem = form.problem;
    if (problem) {
      Toast.info(problem, 1.5);
      return;
    }
    // The save goes through the current store's own appointment model, so without a current store
    // nothing is sent. The store the appointment is for may be another one; it travels in the
    // payload as `store_code`.
    if (!store) return;
    // Channel names are looked up at this moment. If a chosen code is not in the list, its name is
    // simply absent from the request.
    const answer = await store.appointment.saveAppointment(form.payload(common.channelList));
    // An answer can arrive without an error and still not be a success, for example `false`. The
    // form then stays open and no success message appears.
    if (!isSuccessAnswer(answer)) return;
    Toast.info('创建预约单成功', 1.5);
    // Replaces the whole stack, with index 1 putting the list on top of home. Going back from the
    // list therefore leads to home and not to the form just saved.
    navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'visit/list' }] });
  };

  // Each setter of the form replaces `record` as a whole, so it has to be read again on every
  // render. `lead` is fixed at construction and undefined for a blank form or for parameters
  // without a `lead_code`.
  const { record, lead } = form;
  const stores = root.store_permissions.map((s) => ({ value: s.store_code, label: s.store_name }));
  // Undefined for a code that is no known gender; the row then keeps its label and shows no value.
  const leadGender = lead ? genderOf(lead.visitor_sex) : undefined;

  // `lead` decides row by row between plain text and an input. The time can be changed in both
  // modes, and company and lease term turn into inputs when the lead lacks them. That test looks
  // at the lead and not at the record, otherwise the input would vanish after the first character.
  // Budget and lease term show the typed text, because a cleared field is 0 in the record and
  // would display as "0". The channel is stored only when both levels are picked.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled">
        {loads.failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
        <View style={styles.form}>
          {lead ? (
            <MItem label="预约门店" value={text(record.store_name)} />
          ) : (
            <Picker
              trigger="row"
              cols={1}
              label="预约门店"
              data={stores}
              value={[record.store_code]}
              onChange={([code], [option]) => form.pickStore(String(code), option.label)}
            />
          )}
          {lead ? (
            <MItem label="访客姓名" value={text(lead.visitor_name)} />
          ) : (
            <InputItem styles={rowInputStyle} placeholder="请输入访客姓名" value={text(record.visitor_name)} onChange={(v: string) => form.set('visitor_name', v)}>
              访客姓名
            </InputItem>
          )}
          {lead ? (
            <MItem label="性别">
              {leadGender ? (
                <View style={styles.inline}>
                  <MIcon type={leadGender.icon} style={styles.gap} />
                  <MText>{leadGender.text}</MText>
                </View>
              ) : null}
            </MItem>
          ) : (
            <Picker trigger="row" cols={1} label="性别" data={genders} value={[record.visitor_sex]} onChange={([v]) => form.set('visitor_sex', Number(v))} />
          )}
          {lead ? (
            <MItem label="联系电话" value={text(lead.visitor_phone)} />
          ) : (
            <InputItem styles={rowInputStyle} type="phone" placeholder="请输入联系电话" value={text(record.visitor_phone)} onChange={(v: string) => form.set('visitor_phone', v)}>
              联系电话
            </InputItem>
          )}
          <MDatePicker
            mode="datetime"
            label="预约时间"
            minuteStep={15}
            minDate={form.earliest}
            format={(d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm')}
            value={parseDate(record.appointment_date)?.toDate()}
            onChange={(d: Date) => form.pickTime(d)}
          />
          {lead && isSet(lead.company) ? (
            <MItem label="所属公司" value={text(lead.company)} />
          ) : (
            <InputItem styles={rowInputStyle} placeholder="请输入客户所属公司" value={text(record.company)} onChange={(v: string) => form.set('company', v)}>
              所属公司
            </InputItem>
          )}
          {lead && isSet(lead.expect_rent) ? (
            <MItem label="预计租期" value={text(lead.expect_rent)} />
          ) : (
            <InputItem styles={rowInputStyle} type="number" placeholder="请输入预计租期（月）" value={form.rentText} onChange={(v: string) => typeVisitorNumber(form, 'expect_rent', v)}>
              预计租期
            </InputItem>
          )}
          {lead ? (
            <MItem label="渠道" value={text(lead.second_channel_name)} />
          ) : (
            <Picker
              trigger="row"
              cols={2}
              label="渠道"
              data={common.channelList}
              value={[text(record.primary_channel_code), text(record.second_channel_code)]}
              format={secondLabel}
              onChange={(path) => path.length === 2 && form.pickChannel(path[0], path[1])}
            />
          )}
          {lead ? (
            <MItem label="备注" value={lead.appointment_remark ? text(lead.appointment_remark) : '无'} />
          ) : (
            <TextareaItem autoHeight rows={1} placeholder="请输入备注" value={text(record.appointment_remark)} onChange={(v?: string) => form.set('appointment_remark', v ?? '')} />
          )}
        </View>
        <View style={styles.section}>
          <MText size="large">其他信息</MText>
        </View>
        <View style={styles.form}>
          {lead ? (
            <MItem label="客户预算" value={text(lead.visitor_budget)} />
          ) : (
            <InputItem styles={rowInputStyle} type="number" maxLength={6} placeholder="请输入客户预算" value={form.budgetText} onChange={(v: string) => typeVisitorNumber(form, 'visitor_budget', v)}>
              客户预算
            </InputItem>
          )}
          {form.needsRecommender ? (
            lead ? (
              <>
                <MItem label="推荐人姓名" value={text(lead.recommend_name)} />
                <MItem label="推荐人手机" value={text(lead.recommend_phone)} />
              </>
            ) : (
              <>
                <InputItem styles={rowInputStyle} placeholder="请输入推荐人姓名" value={text(record.recommend_name)} onChange={(v: string) => form.set('recommend_name', v)}>
                  推荐人姓名
                </InputItem>
                <InputItem styles={rowInputStyle} type="phone" placeholder="请输入推荐人手机" value={text(record.recommend_phone)} onChange={(v: string) => form.set('recommend_phone', v)}>
                  推荐人手机
                </InputItem>
              </>
            )
          ) : null}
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

/**
 * `page` fills the screen, so the scroll area takes the height left above the button; `inline` and
 * `gap` set the lead's gender icon beside its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  form: { backgroundColor: '#fff' },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 8 },
  button: { flex: 1 },
});
