/** The list "基础信息" of a framework agreement; its rows stay empty until the agreement has loaded. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { MItem } from '../../form/MItem';
import { periodText, Section } from './detailParts';

export interface AgreementInfo {
  customer_name?: string;
  agreement_code?: string;
  start_time?: string;
  end_time?: string;
  [field: string]: unknown;
}

/**
 * The period is written as soon as either date is known; with neither, the row gets an empty text
 * and periodText is not called.
 */
export function RenderAgreementInfo({ agreementInfo }: { agreementInfo?: AgreementInfo | null }) {
  // Null and undefined both become an empty object, so each field falls back to an empty text.
  const a = agreementInfo ?? {};
  return (
    <Section title="基础信息">
      <View>
        <MItem label="公司名称">
          <MText>{a.customer_name ?? ''}</MText>
        </MItem>
        <MIcon type="icon-agreement" size="large" style={styles.badge} />
      </View>
      <MItem label="框架编号" value={a.agreement_code ?? ''} />
      <MItem label="合同时间" value={a.start_time || a.end_time ? periodText(a.start_time, a.end_time) : ''} />
    </Section>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -17, top: -14 },
});
