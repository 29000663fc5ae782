/** Sign-in with the OA account and password, with the privacy consent. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { primaryColor } from '../../components/theme';
import { Checkbox, InputItem, List, Modal, Toast, type InputItemHandle } from '../../components/widgets';
import { changeEnvironment } from '../../app/changeEnvironment';
import { AppName, isTestBuild } from '../../config/constants';
import { LoginModel } from './LoginModel';
import { PrivacySummary } from './PrivacySummary';

/**
 * Params for 'bsWeb2', shared by the consent dialog and the link beside the checkbox.
 */
const PRIVACY = { path: '/privacy', title: '隐私协议' };

export const LoginScreen = observer(function LoginScreen() {
  const root = useRoot();
  const http = useHttp();
  const navigation = useAppNavigation();
  // One model per mount, built by the lazy initialiser; a new one at each render would lose the
  // typed fields and the running send guard.
  const [model] = useState(() => new LoginModel(root));
  const codeInput = useRef<InputItemHandle>(null);
  const openPrivacy = () => navigation.navigate('bsWeb2', PRIVACY);

  // Meant to run once per mount, hence the empty dependency list: running it again could open the
  // dialog twice and overwrite typed text with the stored login.
  useEffect(() => {
    // The flag is read asynchronously, so the screen may be gone by the time it arrives. In that
    // case no dialog opens over whatever screen is then shown.
    let alive = true;
    (async () => {
      if (await model.needsConsent()) {
        if (!alive) return;
        // Only 同意 ticks the agreement; 不同意 just records that the question was asked. Opening the
        // full policy records nothing, so the question comes again when the screen is next
        // mounted.
        Modal.alert('关于隐私政策', <PrivacySummary />, [
          { text: '阅读完整版《隐私政策》', onPress: openPrivacy },
          { text: '同意', onPress: () => void model.agree() },
          { text: '不同意', onPress: () => void model.markLaunched() },
        ]);
      }
      // The alert is not awaited, so the form is filled behind the open dialog. A failure in
      // reading either the flag or the stored login ends in the toast below.
      await model.prefill();
    })().catch(() => Toast.fail('读取登录信息失败'));
    // The countdown's interval belongs to the model and not to React, so it would go on ticking
    // after unmount unless it is stopped here.
    return () => {
      alive = false;
      model.stopCountdown();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fields are read from these objects during render, which is what makes the observer render
  // again as they change. In SMS mode the phone number is kept in form.username too, since
  // sendCode and canSmsLogin read it there.
  const { form, errors } = model;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Image source={require('../../../assets/icon.png')} style={styles.logo} />
      <MText size="xlarge" style={styles.welcome}>
        欢迎使用{AppName}
      </MText>
      {model.mode === 'password' ? (
        <List style={styles.form}>
          <InputItem
            placeholder="请输入OA账号"
            value={form.username}
            error={errors.username}
            onErrorClick={() => Toast.info('请输入正确的账号')}
            onChange={(v: string) => model.setField('username', v)}
          />
          <InputItem
            placeholder="请输入密码"
            type="password"
            value={form.password}
            error={errors.password}
            onErrorClick={() => Toast.info('请输入正确的用户密码')}
            onChange={(v: string) => model.setField('password', v)}
            returnKeyType="go"
            onSubmitEditing={() => void model.submit(Keyboard.dismiss)}
          />
        </List>
      ) : (
        <List style={styles.form}>
          <InputItem
            placeholder="请输入手机号"
            type="number"
            maxLength={11}
            value={form.username}
            onChange={(v: string) => model.setField('username', v)}
            extra={
              model.counting ? (
                <MText>{model.countdown}s</MText>
              ) : (
                <MText
                  type="primary"
                  onPress={() =>
                    void model.sendCode().then((sent) => {
                      // The focus moves only after a code was really sent; sendCode gives false
                      // for a failed request and for a press dropped by the guard. The optional
                      // call covers the field having been unmounted meanwhile, for example by a
                      // switch to password mode.
                      if (sent) codeInput.current?.focus();
                    })
                  }
                >
                  发送验证码
                </MText>
              )
            }
          />
          <InputItem ref={codeInput} placeholder="请输入验证码" type="number" maxLength={6} value={form.smscode} onChange={(v: string) => model.setField('smscode', v)} />
        </List>
      )}
      {model.mode === 'password' ? (
        <MButton type="primary" styles={styles.button} onPress={() => void model.submit(Keyboard.dismiss)}>
          登录
        </MButton>
      ) : (
        <>
          <MButton type="primary" styles={styles.button} disabled={!model.canSmsLogin} onPress={() => void model.smsLogin()}>
            登录
          </MButton>
          <MText type="primary" align="center" onPress={() => model.setMode('password')}>
            账号密码登录
          </MText>
        </>
      )}
      <View style={styles.agreement}>
        <Checkbox checked={model.agreed} onChange={(e) => model.setAgreed(e.target.checked)} accessibilityLabel="同意隐私协议" />
        <MText size="small" onPress={() => model.setAgreed(!model.agreed)}>
          请勾选同意
        </MText>
        <Pressable onPress={openPrivacy} accessibilityRole="link">
          <MText size="small" style={styles.link}>
            隐私协议
          </MText>
        </Pressable>
      </View>
      {isTestBuild() ? (
        <MButton type="warning" styles={styles.envButton} onPress={changeEnvironment}>
          {`切换环境(${http.env ?? ''})`}
        </MButton>
      ) : null}
    </ScrollView>
  );
});

/**
 * flexGrow lets the white page fill a tall screen and still scroll on a short one. The logo's
 * radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 24, backgroundColor: '#fff' },
  logo: { width: 112, height: 112, borderRadius: 56 },
  welcome: { fontWeight: 'bold', marginTop: 16, marginBottom: 24 },
  form: { alignSelf: 'stretch' },
  button: { width: '100%', marginTop: 32 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  link: { textDecorationLine: 'underline', color: primaryColor },
  envButton: { width: '100%', marginTop: 24 },
});
