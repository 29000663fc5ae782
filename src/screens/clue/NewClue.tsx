/** The form of a new lead; once saved, the lead list shows over the home screen. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { MButton } from '../../components';
import type { PickerOption } from '../../models/CommonModel';
import { LOAD_FAILED, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { InputRow, PickRow } from './ClueRows';
import { GenderPicker } from './cluePicker';
import { NewClueForm } from './NewClueForm';
import { Picker } from '../../components/widgets';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadStatus } from '../../shared/loadStatus';
import { NumberKinds, typeNumber } from '../../form/numberInput';

/**
 * Turns a form value into input text. Only undefined and null become ''; a 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The field values and their checks live in `NewClueForm`; this component adds the option lists,
 * the loading state and the navigation after saving. It reads the model as an observer, so each
 * `set` shows at once in the controlled inputs.
 */
export const NewClue = observer(function NewClue() {
  const root = useRoot();
  const http = useHttp();
  const common = useCommon();
  const navigation = useAppNavigation();
  // Its `busy` flag disables the save button during a save, as `http.loading` does during
  // requests.
  const sending = useSendGuard();
  const [genders, setGenders] = useState<PickerOption[]>([]);
  // The store and the signed-in user are read once, when the form opens, with '' for whatever is
  // absent. Later renders keep the same model, so typed values survive them.
  const [model] = useState(
    () =>
      new NewClueForm({
        store_code: root.currentStore?.store_code ?? '',
        store_name: root.currentStore?.store_name ?? '',
        reciver_oa: root.userinfo?.code ?? '',
        reciver_name: root.userinfo?.name ?? '',
      }),
  );

  // The form's first loads: when they fail (or answer in the wrong shape) the form says so and offers them again.
  const [loads] = useState(() => new LoadStatus());
  // A retry raises this number, and as a dependency of the effect below it makes both loads run
  // again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount and before a
    // retry, so a late answer cannot set the genders of a form that is gone or already loading
    // anew.
    let alive = true;
    // The two loads run one after the other, and the channel request is returned into the chain,
    // so a failure of either reaches `loads` and the report. When the gender config fails, the
    // channel list is not requested.
    loads
      .run(() =>
        common.getConfig(['Gender']).then((entries) => {
          if (alive) setGenders(common.configToPickerData(entries.Gender?.sys_config_settings));
          return common.getChannelList();
        }),
      )
      .catch((error: unknown) => reportFailure(error, LOAD_FAILED));
    return () => {
      alive = false;
    };
  }, [common, loads, attempt]);

  const form = model.form;
  // Codes are matched strictly and the picker stores them through String(), so the channel values
  // have to be strings: a numeric 1 would be stored as '1' and not found here. Without a match the
  // row shows its placeholder.
  const channel = common.channelList.find((c) => c.value === form.primary_channel_code);
  const second = channel?.children?.find((c) => c.value === form.second_channel_code);

  // Nothing happens without a current store. When `model.save` answers false the screen stays as
  // it is, with everything typed still in place; an error thrown on the way is reported and also
  // leaves the form open.
  const save = () => {
    const clue = root.currentStore?.clue;
    if (!clue) return;
    sending
      .run(async () => {
        if (await model.save(clue, common.channelList)) {
          // The whole stack is replaced, with index 1 putting the list on top of home. Going back
          // from the list therefore leads to home and not to the form just saved.
          navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'clue/list' }] });
        }
      })
      .catch((error: unknown) => reportFailure(error));
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        {loads.failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
        <InputRow label="客户姓名" value={text(form.contact_name)} placeholder="请输入客户姓名" onChange={(v) => model.set('contact_name', v)} />
        <InputRow label="手机号码" value={text(form.contact_phone)} placeholder="请输入手机号码" keyboard="phone-pad" onChange={(v) => model.set('contact_phone', v)} />
        <GenderPicker genders={genders} value={form.contact_sex} onPick={(sex) => model.set('contact_sex', sex)} />
        <Picker
          cols={2}
          data={common.channelList}
          value={[form.primary_channel_code, form.second_channel_code]}
          onChange={(path) => {
            // An incomplete path is ignored, so a first-level code is not stored without its
            // second. The second code also decides whether the two recommender inputs appear;
            // hiding them does not clear what was typed there.
            if (path.length < 2) return;
            model.set('primary_channel_code', String(path[0]));
            model.set('second_channel_code', String(path[1]));
          }}
        >
          {({ toggle }) => <PickRow label="渠道" text={channel ? `${channel.label}${second ? ` ${second.label}` : ''}` : ''} placeholder="请选择" onPress={toggle} />}
        </Picker>
        {model.needsRecommender && (
          <>
            <InputRow label="推荐人姓名" value={text(form.recommend_name)} placeholder="请输入推荐人姓名" onChange={(v) => model.set('recommend_name', v)} />
            <InputRow label="推荐人手机" value={text(form.recommend_phone)} placeholder="请输入推荐人手机" keyboard="phone-pad" onChange={(v) => model.set('recommend_phone', v)} />
          </>
        )}
        <InputRow label="客户预算" value={model.budgetText} placeholder="请输入客户预算" keyboard="numeric" maxLength={6} onChange={(v) => typeNumber(v, NumberKinds.budget, (t) => model.setBudget(t))} />
        <InputRow label="所属公司" value={text(form.company)} placeholder="请输入客户所属公司" onChange={(v) => model.set('company', v)} />
        <InputRow label="预计租期" value={model.rentText} placeholder="请输入预计租期（月）" keyboard="numeric" onChange={(v) => typeNumber(v, NumberKinds.months, (t) => model.setRent(t))} />
        <InputRow label="备注" value={text(form.lead_remark)} placeholder="请输入备注" multiline onChange={(v) => model.set('lead_remark', v)} />
      </ScrollView>
      <View style={styles.bottom}>
        <MButton type="primary" disabled={http.loading || sending.busy} onPress={save}>
          保存
        </MButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bottom: { padding: 10, backgroundColor: '#fff' },
});
