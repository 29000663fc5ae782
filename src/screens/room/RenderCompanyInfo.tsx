/** The list "企业合同信息" of a company contract. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { MItem } from '../../form/MItem';
import type { ContractModel } from '../../models/ContractModel';
import { detailStyles, periodText, Section } from './detailParts';

/**
 * The contract must be there, as its fields are read without a check; only missing names and codes
 * become empty texts. The dates go to periodText even when both are missing. The icon beside the
 * contract number does not depend on the room's status tags.
 */
export const RenderCompanyInfo = observer(function RenderCompanyInfo({ companyContractInfo: c }: { companyContractInfo: ContractModel }) {
  return (
    <Section title="企业合同信息">
      <MItem label="公司名称" value={c.name ?? ''} />
      <MItem label="合同编号">
        <View style={detailStyles.row}>
          <MIcon type="room-status-arrears-c" bgColor="#58A2D4" />
          <MText>{c.contract_code ?? ''}</MText>
        </View>
      </MItem>
      <MItem label="合同时间" value={periodText(c.start_time, c.end_time)} />
    </Section>
  );
});
