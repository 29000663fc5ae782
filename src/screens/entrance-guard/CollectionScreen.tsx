/** The form that enters one of the store's fixed personnel for the face-access doors. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { DateTimeSheet } from '../../components/DateTimeSheet';
import { PicItem } from '../../components/PicItem';
import { MItem } from '../../form/MItem';
import { parseDate } from '../../models/days';
import { optionsOf } from '../../models/entrance-guard/iotConfig';
import { quietly } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { CollectionForm } from './CollectionForm';
import { Picker } from '../../components/widgets';
import { guardChip } from './guardChip';
import { LoadFailed } from '../../components/LoadFailed';
import { TextInput } from '../../components/views';

/**
 * The one format for both the shown text and the stored day, so that a picked day such as
 * '2027-02-01' reads back through parseDate unchanged.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Passes a day through three shapes: the record's string is parsed, handed to the sheet as a Date,
 * and formatted back to a string for onPick. The bounds may be undefined, in which case the sheet
 * gets no limit from here. The label doubles as the accessibility label by which the row is found.
 */
function DayRow({ label, value, min, max, onPick }: { label: string; value?: string; min: ReturnType<typeof parseDate>; max: ReturnType<typeof parseDate>; onPick: (day: string) => void }) {
  // A missing day leaves this undefined, which selects the '请选择' text and its ghost style.
  const shown = parseDate(value);
  return (
    <DateTimeSheet kind="day" maskLabel="关闭" value={shown?.toDate()} minDate={min?.toDate()} maxDate={max?.toDate()} onPick={(day) => onPick(dayjs(day).format(DAY))}>
      {(open) => (
        <MItem label={label}>
          <MText accessibilityRole="button" accessibilityLabel={label} onPress={open} type={shown ? 'default' : 'ghost'}>
            {shown ? shown.format(DAY) : '请选择'}
          </MText>
        </MItem>
      )}
    </DateTimeSheet>
  );
}

/**
 * The observer wrapper is what redraws the rows when the MobX record or form changes: a tick of
 * the countdown, a new category or an emptied last day is read during this render. DayRow is a
 * plain component and gets its values from here.
 */
export const CollectionScreen = observer(function CollectionScreen() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  const store = root.currentStore;
  // The initializer runs on the first render only, so the typed code, the proved number and the
  // countdown outlast later renders. The store code is handed over as a function and is read when
  // submit builds its body.
  const [form] = useState(() => (store ? new CollectionForm(store.fixedPersonnel, () => root.currentStore?.store_code ?? '') : null));
  const sending = useSendGuard();

  // Loads the configuration that fills the identity wheel. The cleanup stops the SMS interval,
  // which would otherwise go on ticking after the screen is gone.
  useEffect(() => {
    if (store) quietly(store.userFaceInfo.getConfigList());
    return () => form?.stop();
  }, [store, form]);

  // Stays below all the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!store || !form) return null;
  const r = form.record;
  // Values become strings because the picker compares them with person_type, which is a string: a
  // configured 4 is offered as '4'. Before the configuration arrives the empty object stands in
  // for the options.
  const identities = optionsOf(store.userFaceInfo.options ?? {}, 'fix_person_type').map((o) => ({ label: o.label, value: String(o.value) }));
  // Builds one photo row from a field prefix: 'front' shows front_url and writes front_code and
  // front_url. The four prefixes used below match the four codes that check() asks for.
  const tile = (title: string, desc: string, photoType: string, code: 'face_access' | 'face' | 'front' | 'behind') => (
    <PicItem
      data={{
        title,
        desc,
        photoType,
        url: r[`${code}_url`],
        // Code and picture address are set in one call, so the preview and the code that is
        // submitted come from the same file.
        callBack: (file) => r.setData({ [`${code}_code`]: file.file_code, [`${code}_url`]: file.uri }),
      }}
    />
  );

  // Leaves the screen only after an issued permission. On false the user stays here with his
  // entries, since submit clears the record on success alone.
  const submit = async () => {
    if (await form.submit()) navigation.popTo('entrance-guard/face-info');
  };

  // The code is verified when its field loses focus, not at every keystroke. The button sits
  // outside the ScrollView, so it stays in view, and it is disabled while a request loads or a
  // submit is running.
  return (
    <View style={styles.page}>
      <ScrollView>
        {store.userFaceInfo.configStatus.failed ? <LoadFailed onRetry={() => quietly(store.userFaceInfo.getConfigList())} /> : null}
        <MItem label="人员身份">
          <View style={{ width: 160 }}>
            {/* No identity entry of its own for "请选择": the chip says it while none is chosen. */}
            <Picker {...guardChip} label="人员身份" data={identities} value={[r.person_type ?? '']} text={r.person_type ? undefined : '请选择'} onChange={([v]) => v && form.setPersonType(v)} />
          </View>
        </MItem>
        <DayRow label="开始时间" value={r.valid_begin} min={form.earliest} max={form.latest} onPick={(day) => form.setBegin(day)} />
        <DayRow label="结束时间" value={r.valid_end} min={parseDate(r.valid_begin) ?? form.earliest} max={form.latest} onPick={(day) => r.setData({ valid_end: day })} />
        <MItem label="手机号码">
          <TextInput accessibilityLabel="手机号码" keyboardType="phone-pad" placeholder="请输入手机号码" value={r.mobile ?? ''} onChangeText={(t) => form.setMobile(t)} style={styles.input} />
        </MItem>
        <MItem label="验证码">
          <View style={styles.codeRow}>
            <TextInput
              accessibilityLabel="验证码"
              placeholder="请输入验证码"
              maxLength={6}
              returnKeyType="done"
              returnKeyLabel="确认"
              value={form.smsCode}
              onChangeText={(t) => form.setSmsCode(t)}
              onBlur={() => quietly(form.verify())}
              style={styles.input}
            />
            {form.countdown > 0 ? (
              <MText style={styles.counting}>{`${form.countdown}s`}</MText>
            ) : (
              <MText accessibilityRole="button" onPress={() => quietly(form.sendCode())} style={{ color: '#ff9900' }}>
                发送验证码
              </MText>
            )}
          </View>
        </MItem>
        {r.person_category === '1' ? (
          <MItem label="OA号">
            <TextInput accessibilityLabel="OA号" keyboardType="numeric" placeholder="内部员工请输入OA号" value={r.code ?? ''} onChangeText={(t) => r.setData({ code: t })} style={styles.input} />
          </MItem>
        ) : null}
        {tile('人脸门禁照片', '门禁照', '人脸门禁照', 'face_access')}
        {tile('正面免冠照片', '个人照', '自拍照', 'face')}
        {tile('身份证正面', '头像面', '人像面', 'front')}
        {tile('身份证反面', '国徽面', '国徽面', 'behind')}
      </ScrollView>
      <MButton type="primary" disabled={http.loading || sending.busy} onPress={() => quietly(sending.run(submit))} styles={{ margin: 12 }}>
        下发人脸信息
      </MButton>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  input: { minWidth: 140, textAlign: 'right', fontSize: 14, paddingVertical: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  counting: { color: '#fff', backgroundColor: '#FF9900', paddingHorizontal: 8, borderRadius: 4, marginLeft: 8 },
});
