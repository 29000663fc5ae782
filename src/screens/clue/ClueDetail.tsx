/** One lead: complete what is missing, note the follow-up, save it, or turn it into an appointment. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { Blur } from '../../components/Blur';
import { call } from '../../components/call';
import { MButton, MIcon, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import type { PickerOption } from '../../models/CommonModel';
import { quietly, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { ClueDetailForm } from './ClueDetailForm';
import { InputRow, Row } from './ClueRows';
import { GenderPicker } from './cluePicker';
import { genderText, isGiven } from './clueRules';
import { NumberKinds, typeNumber } from '../../form/numberInput';

/**
 * Makes a field printable: undefined and null become an empty string, while other values are kept,
 * so 0 shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A phone number with its call button. The number is displayed through Blur, but the button dials
 * the value it was given.
 */
function Dial({ phone }: { phone: string }) {
  return (
    <>
      <MText>
        <Blur>{phone}</Blur>
      </MText>
      <Pressable accessibilityRole="button" accessibilityLabel={`拨打${phone}`} onPress={() => quietly(call(phone))} style={styles.dial}>
        <MIcon type="phone" />
      </Pressable>
    </>
  );
}

/**
 * Two records drive the page: form holds the edits, loaded holds what the lead had when it
 * arrived. Whether a name, gender, company or term gets an input is decided by loaded. Judged by
 * form, a missing name would count as given after its first letter, and the input would vanish
 * while being typed into.
 */
export const ClueDetail = observer(function ClueDetail() {
  const { params } = useAppRoute<'clue/detail'>();
  const root = useRoot();
  const http = useHttp();
  const common = useCommon();
  const navigation = useAppNavigation();
  const sending = useSendGuard();
  // Without a current store there is no clue; then no form is made and the page stays empty.
  const clue = root.currentStore?.clue;
  // Empty until the configuration has answered, so the gender's label depends on a second request
  // besides the lead itself.
  const [genders, setGenders] = useState<PickerOption[]>([]);
  // Filled by an effect, not during render, so the first render has no model and shows nothing.
  const [model, setModel] = useState<ClueDetailForm | undefined>(undefined);

  // Loads the gender options once per common model. A failure is reported and leaves the list
  // empty, without blocking the rest of the page.
  useEffect(() => {
    let alive = true;
    common
      .getConfig(['Gender'])
      .then((entries) => alive && setGenders(common.configToPickerData(entries.Gender?.sys_config_settings)))
      .catch((error: unknown) => reportFailure(error));
    // Keeps an answer that comes after the screen has gone from setting its state.
    return () => {
      alive = false;
    };
  }, [common]);

  // Another store's clue or another lead code makes a new form and loads it; edits in the previous
  // form are not carried over. The form gets a function for the current store, not the store
  // itself, so it can look up the store of the moment when it needs it.
  useEffect(() => {
    if (!clue) return;
    const form = new ClueDetailForm(clue, params.lead_code, () => root.currentStore);
    setModel(form);
    quietly(form.load());
  }, [clue, params.lead_code, root]);

  // Read during render, so that the observer draws again when the load fills them.
  const form = model?.form;
  const loaded = model?.loaded;
  // The failure is tested before the empty return, or a failed load would leave a blank page with
  // no way to retry. Once the lead has loaded, a later failure doesn't take the page and its edits
  // away. Hooks belong above these returns, since React needs the same ones on each render.
  if (model && !loaded && clue?.detailStatus.failed) return <LoadFailed onRetry={() => quietly(model.load())} />;
  if (!model || !form || !loaded) return null;
  // An appointment's lead is opened for reading: the two buttons and the follow-up input are left
  // out, and the name, phone, gender, budget and recommender show as text.
  const editing = !params.is_appointment;
  // Shared by both buttons, so neither can be pressed while a request or the other action is
  // running.
  const disabled = http.loading || sending.busy;

  // Goes through the same guard as the conversion, so the two don't overlap. A failure is reported
  // and the form keeps its edits on the page.
  const save = () => {
    sending.run(() => model.save()).catch((error: unknown) => reportFailure(error));
  };
  // The model's answer is the parameter set for the new appointment. Without one the page stays
  // where it is; with one, navigation happens inside the guarded run, so the buttons stay busy
  // until then.
  const convert = () => {
    sending
      .run(async () => {
        const next = await model.convert();
        if (next) navigation.navigate('visit/new', next);
      })
      .catch((error: unknown) => reportFailure(error));
  };

  // An expected term of 0 counts as missing: a loaded "0" still gives an input, while a loaded 12
  // is shown as text. Term and budget inputs show the model's own text and pass through
  // typeNumber, which applies the digit rules before the model is set. The gender icon compares as
  // text, so 1 and "1" both give the man. Follow-up records carry their index in the key because
  // two may share a time.
  return (
    <View style={styles.page}>
      <ScrollView>
        <Row label="线索ID">
          <MText>{text(form.lead_code)}</MText>
        </Row>
        <Row label="创建时间">
          <MText>{text(form.create_at)}</MText>
        </Row>
        {editing && !isGiven(loaded.contact_name) ? (
          <InputRow label="客户姓名" value={text(form.contact_name)} placeholder="请输入客户姓名" onChange={(v) => model.set('contact_name', v)} />
        ) : (
          <Row label="客户姓名">
            <MText>{text(form.contact_name)}</MText>
          </Row>
        )}
        <Row label="来电号码">
          <Dial phone={text(form.contact_phone)} />
        </Row>
        {editing ? (
          <InputRow label="真实号码" value={text(form.actual_phone)} placeholder="请输入手机号码" keyboard="phone-pad" onChange={(v) => model.set('actual_phone', v)} />
        ) : (
          <Row label="真实号码">
            <Dial phone={text(form.actual_phone)} />
          </Row>
        )}
        {editing && !isGiven(loaded.contact_sex) ? (
          <GenderPicker genders={genders} value={form.contact_sex} onPick={(sex) => model.set('contact_sex', sex)} />
        ) : (
          <Row label="性别">
            {genderText(form.contact_sex, genders) ? (
              <>
                <MIcon type={String(form.contact_sex) === '1' ? 'man' : 'woman'} style={styles.gender} />
                <MText>{genderText(form.contact_sex, genders)}</MText>
              </>
            ) : null}
          </Row>
        )}
        <Row label="渠道">
          <MText>{text(form.second_channel_name)}</MText>
        </Row>
        {isGiven(loaded.company) ? (
          <Row label="所属公司">
            <MText>{text(loaded.company)}</MText>
          </Row>
        ) : (
          <InputRow label="所属公司" value={text(form.company)} placeholder="请输入客户所属公司" onChange={(v) => model.set('company', v)} />
        )}
        {isGiven(loaded.expect_rent) && Number(loaded.expect_rent) !== 0 ? (
          <Row label="预计租期">
            <MText>{text(loaded.expect_rent)}</MText>
          </Row>
        ) : (
          <InputRow label="预计租期" value={model.rentText} placeholder="请输入预计租期（月）" keyboard="numeric" onChange={(v) => typeNumber(v, NumberKinds.months, (t) => model.setRent(t))} />
        )}
        {editing ? (
          <InputRow label="客户预算" value={model.budgetText} placeholder="请输入客户预算" keyboard="numeric" maxLength={6} onChange={(v) => typeNumber(v, NumberKinds.budget, (t) => model.setBudget(t))} />
        ) : (
          <Row label="客户预算">
            <MText>{text(form.budget)}</MText>
          </Row>
        )}
        {model.needsRecommender &&
          (editing ? (
            <>
              <InputRow label="推荐人姓名" value={text(form.recommend_name)} placeholder="请输入推荐人姓名" onChange={(v) => model.set('recommend_name', v)} />
              <InputRow label="推荐人手机" value={text(form.recommend_phone)} placeholder="请输入推荐人手机" keyboard="phone-pad" onChange={(v) => model.set('recommend_phone', v)} />
            </>
          ) : (
            <>
              <Row label="推荐人姓名">
                <MText>{text(form.recommend_name)}</MText>
              </Row>
              <Row label="推荐人手机">
                <MText>{text(form.recommend_phone)}</MText>
              </Row>
            </>
          ))}
        {editing && (
          <InputRow label="跟进内容" value={text(form.lead_remark)} placeholder="请输入跟进内容" multiline onChange={(v) => model.set('lead_remark', v)} />
        )}
        {model.records.length > 0 && (
          <View style={styles.records}>
            <Pressable accessibilityRole="button" accessibilityState={{ expanded: model.expanded }} onPress={() => model.toggleRecords()} style={styles.recordsHead}>
              <MText>跟进记录</MText>
              <MIcon type="down" style={[styles.fold, model.expanded ? styles.unfolded : null]} />
            </Pressable>
            {model.shownRecords.map((record, index) => (
              <View key={`${text(record.renew_follow_time)}-${index}`} style={styles.record}>
                <MText>{text(record.follow_remark)}</MText>
                <MText type="gray">{text(record.renew_follow_time)}</MText>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      {editing && (
        <View style={styles.bottom}>
          <MButton styles={styles.button} disabled={disabled} onPress={convert}>
            转预约
          </MButton>
          <MButton type="primary" styles={styles.button} disabled={disabled} onPress={save}>
            保存
          </MButton>
        </View>
      )}
    </View>
  );
});

/**
 * The fold arrow is one icon: it points down when closed and is turned by 180 degrees when the
 * records are expanded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  dial: { marginLeft: 10 },
  gender: { width: 16, height: 16, marginRight: 4 },
  records: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15 },
  fold: { width: 14, height: 14 },
  unfolded: { transform: [{ rotate: '180deg' }] },
  recordsHead: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  record: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  bottom: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  button: { flex: 1, marginHorizontal: 5 },
});
