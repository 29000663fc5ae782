/** Enters a new worker, or changes the positions and photos of an existing one. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { ImgPicker, type ImgPickerHandle } from '../../components/ImgPicker';
import { LoadFailed } from '../../components/LoadFailed';
import { lineColor } from '../../components/theme';
import { KeyboardAvoidingView, TextInput } from '../../components/views';
import { Picker, Toast } from '../../components/widgets';
import { SafeBottom } from '../../form';
import { quietly, reportFailure } from '../../shared/failures';
import { Sheet } from '../../components/Sheet';
import { CheckRow } from '../../components/SheetRows';
import { FormRow, formStyles } from './FormRow';
import { PersonalNewModel, type GridFiles } from './PersonalNewModel';
import { ticketRowPicker } from './pickerLook';

/**
 * Shared by all three grids; the upload type given to each is what tells front, behind and
 * contract apart.
 */
const ATTACHMENT = 'ProviderEmployee';
/**
 * A grid whose ref is still null counts as holding nothing and having removed nothing, so the
 * model can spread both lists without checks.
 */
const gridFiles = (grid: ImgPickerHandle | null): GridFiles => ({ files: grid?.files ?? [], deleteCodes: grid?.deleteCodes ?? [] });

export const PersonalNewScreen = observer(function PersonalNewScreen() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ticket/personal-new'>();
  // The initializer runs on mount, so one model lasts as long as the screen and a later change of
  // params doesn't replace it. A missing or empty code becomes undefined, which the model takes as
  // a new person.
  const [model] = useState(() => new PersonalNewModel(root.ticket, params?.code ? String(params.code) : undefined));
  const [positionsOpen, setPositionsOpen] = useState(false);
  const contract = useRef<ImgPickerHandle>(null);
  const front = useRef<ImgPickerHandle>(null);
  const behind = useRef<ImgPickerHandle>(null);
  const form = model.form;
  // The grids take null, not undefined, when there is no existing person whose photos they could
  // belong to.
  const owner = model.code ?? null;

  useEffect(() => {
    // Both loads start together and neither waits for the other. For a new person loadPerson
    // returns at once, since there is no code to look up.
    quietly(model.loadProviders());
    quietly(model.loadPerson());
  }, [model]);

  const openPositions = () => {
    Keyboard.dismiss();
    // The position list belongs to a provider, so the sheet stays closed until one is chosen.
    if (!form.departmentCode) return Toast.info('请先选择供应商', 1.5);
    setPositionsOpen(true);
  };

  // Turns the outcome of the model's save into a toast and a navigation. The grids are passed as a
  // function, so their refs are read after the form's checks have passed, at the moment the body
  // is built, and not when the button was rendered.
  const save = async () => {
    try {
      const outcome = await model.save(() => ({ contract: gridFiles(contract.current), front: gridFiles(front.current), behind: gridFiles(behind.current) }));
      // Without an outcome there is nothing to report, so the form stays as it is.
      if (!outcome) return;
      // A failed check comes back as a value, not an exception: an empty name, for instance, gives
      // its text here before any request is sent, and the user remains on the form.
      if ('refused' in outcome) return Toast.info(outcome.refused, 1.5);
      if ('updated' in outcome) {
        Toast.info('更新成功', 1.5);
        navigation.navigate('ticket/personal-detail', { code: outcome.updated });
      } else {
        Toast.info('创建成功', 1.5);
        // A new person still needs stores, so the code the backend gave and the chosen provider go
        // on to the store selection.
        navigation.navigate('ticket/select-store', { providerCode: outcome.providerCode, personCode: outcome.created, from: '' });
      }
    } catch (error) {
      // A rejected save skips both navigations, so the entered values and the removed photo codes
      // stay in place for another try.
      reportFailure(error);
    }
  };

  return (
    <KeyboardAvoidingView style={formStyles.page} behavior="padding">
      <ScrollView style={formStyles.body} keyboardShouldPersistTaps="handled">
        {model.status.failed ? <LoadFailed onRetry={() => quietly(model.loadPerson())} /> : null}
        <Field label="姓名">
          <TextInput style={styles.input} placeholder="请输入姓名" editable={model.isNew} value={form.name} onChangeText={(t) => model.setName(t)} />
        </Field>
        <Field label="电话">
          <TextInput
            style={styles.input}
            placeholder="请输入手机号码"
            keyboardType="phone-pad"
            editable={model.isNew}
            value={form.mobile}
            onChangeText={(t) => model.setMobile(t)}
          />
        </Field>
        <Picker
          cols={1}
          {...ticketRowPicker}
          label="供应商"
          required
          placeholder="请选择供应商"
          disabled={!model.isNew}
          data={model.providers}
          value={form.departmentCode ? [form.departmentCode] : []}
          onChange={([v]) => {
            // With one column the first value is the whole choice, and a missing one becomes the
            // empty string. Choosing the same provider again, say PV01 over PV01, returns
            // undefined: nothing is loaded and a new person's chosen positions are kept.
            const loading = model.setProvider(v ?? '');
            if (loading) quietly(loading);
          }}
        />
        <FormRow label="岗位" required text={model.positionText} placeholder="请选择" onPress={openPositions} />
        <ImgPicker
          ref={front}
          title="身份证正面"
          desc="头像面"
          photoType="人像面"
          max={1}
          attachment_type={ATTACHMENT}
          file_upload_type="Front"
          other_code={owner}
          deleteOnRemove={false}
        />
        <ImgPicker
          ref={behind}
          title="身份证反面"
          desc="国徽面"
          photoType="国徽面"
          max={1}
          attachment_type={ATTACHMENT}
          file_upload_type="Behind"
          other_code={owner}
          deleteOnRemove={false}
        />
        <ImgPicker ref={contract} title="用工协议" photoType="用工合同" max={6} attachment_type={ATTACHMENT} file_upload_type="Contract" other_code={owner} deleteOnRemove={false} />
      </ScrollView>
      <SafeBottom>
        {/* An existing person's form is saved only over his loaded record, never over an empty one. */}
        <MButton type="primary" disabled={http.loading || model.sending.busy || model.status.failed} onPress={() => void save()}>
          {model.isNew ? '下一步' : '保存'}
        </MButton>
      </SafeBottom>
      <Sheet visible={positionsOpen} title="岗位" closeLabel="关闭岗位" rounded={false} height={280} onClose={() => setPositionsOpen(false)}>
        {model.positions.map((p) => (
          <CheckRow key={p.code} label={p.name} checked={form.positionCode.includes(p.code)} onPress={() => model.togglePosition(p.code)} />
        ))}
      </Sheet>
    </KeyboardAvoidingView>
  );
});

/**
 * One labelled row with the required star, which it draws for every field. The row opts out of
 * being a single accessibility element, because grouping would hide the text input inside it from
 * screen readers.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Pressable accessible={false} style={styles.field}>
      <MText>
        {label}
        <MText style={formStyles.star}>*</MText>
      </MText>
      <View style={styles.value}>{children}</View>
    </Pressable>
  );
}

/**
 * The value takes the width the label leaves, so right-aligned text ends at the row's edge. Zero
 * padding removes the inset that Android gives a text input by default.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  value: { flex: 1, marginLeft: 12 },
  input: { fontSize: 14, textAlign: 'right', padding: 0 },
});
