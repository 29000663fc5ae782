/** The move-out wizard: facts, reason and meters, then the settlement with compensation, and 提交退租. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp } from '../../app/registry';
import { LoadFailed } from '../../components/LoadFailed';
import { MButton } from '../../components/MButton';
import { KeyboardAvoidingView } from '../../components/views';
import { Toast } from '../../components/widgets';
import { SafeBottom } from '../../form/SafeBottom';
import { quietly, reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';
import { afterInteractions } from '../room/detailLoads';
import { CheckOutModel } from './CheckOutModel';
import { FirstStep } from './FirstStep';
import { SecondStep } from './SecondStep';

/**
 * Holds the step and the buttons, while the model holds the data of both steps. That is why going
 * back and forth loses nothing typed on the first step.
 */
export const NewCheckOut = observer(function NewCheckOut() {
  const code = useAppRoute<'check-out/new'>().params?.contract_person_code ?? '';
  const navigation = useAppNavigation();
  const http = useHttp();
  const sending = useSendGuard();
  // One move-out per contract person: another code makes a new one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const model = useMemo(() => new CheckOutModel(), [code]);
  // Kept outside the model, so a new model doesn't reset it; the effect below does.
  const [step, setStep] = useState<1 | 2>(1);

  // Runs again for another contract person: the wizard returns to its first step and loads that
  // person. Without a code nothing is requested. The value returned by afterInteractions serves as
  // the effect's cleanup.
  useEffect(() => {
    setStep(1);
    if (!code) return undefined;
    return afterInteractions(() => quietly(model.init(code)));
  }, [model, code]);
  // An answer that comes once the screen has gone opens no reading dialog over the next one.
  useEffect(() => () => model.leave(), [model]);

  // The reason is checked before the meters, so one refusal shows at a time. The step changes
  // before the settlement has arrived: the second step opens at once with a total of 0, and 提交退租
  // stays disabled until the model is settled.
  const next = () => {
    if (!model.reason) {
      Toast.info('退租原因不能为空', 1.5);
      return;
    }
    if (!model.nextDoValidate()) return;
    setStep(2);
    quietly(model.getOrderSettleDetail());
  };

  // The model is told first, so that a settlement still on its way is dropped and can't fill in
  // lines after the user has left the step. The next 下一步 asks for a new one.
  const back = () => {
    model.leaveSettlement();
    setStep(1);
  };

  // The guard keeps a second press from saving again while the first is under way. Going back
  // waits for the save, so a failed one is reported and leaves the wizard open with what was
  // entered.
  const submit = () =>
    sending
      .run(async () => {
        await model.saveRefundPersonOrder();
        navigation.goBack();
      })
      .catch((error: unknown) => reportFailure(error));

  // A failed load puts the retry above the first step, and it calls init with the same code. 下一步
  // waits while requests are running; 提交退租 also needs a settled model and no save in progress. 上一步
  // is never disabled, so a slow settlement can't trap the user.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {/* The first step stays mounted under the second, so that its photo grids keep the photos taken. */}
        <View style={step === 1 ? undefined : styles.hidden}>
          {model.status.failed ? <LoadFailed onRetry={() => quietly(model.init(code))} /> : null}
          <FirstStep checkOutStore={model} />
        </View>
        {step === 2 ? <SecondStep checkOutStore={model} /> : null}
      </ScrollView>
      <SafeBottom containerStyle={step === 2 ? styles.pair : undefined}>
        {step === 1 ? (
          <MButton type="primary" styles={styles.full} disabled={http.loading} onPress={next}>
            下一步
          </MButton>
        ) : (
          <>
            <MButton styles={styles.previous} onPress={back}>
              上一步
            </MButton>
            <MButton type="primary" styles={styles.half} disabled={!model.settled || http.loading || sending.busy} onPress={() => void submit()}>
              提交退租
            </MButton>
          </>
        )}
      </SafeBottom>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  hidden: { display: 'none' },
  pair: { justifyContent: 'space-around' },
  full: { flex: 1 },
  half: { width: '45%' },
  previous: { width: '45%', backgroundColor: '#fff', borderColor: '#ccc' },
});
