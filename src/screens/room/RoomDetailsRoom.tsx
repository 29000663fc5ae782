/** The whole-room view: company or agreement, the personal contract, its persons, bills and energy account. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { FooterText } from '../../components/FooterText';
import { MText } from '../../components/MText';
import { MItem } from '../../form/MItem';
import type { ContractModel, ContractPerson } from '../../models/ContractModel';
import { Contract_PersonTypeCode, enumName, LinkRelations } from '../../models/orderVocabulary';
import type { RoomModel } from '../../models/RoomModel';
import { optionalListIn, recordOf } from '../../shared/answers';
import { handOff } from '../../shared/handOff';
import { BaseContractInfo } from './BaseContractInfo';
import { BalanceList, dayText, DetailLink, detailStyles, PhoneValue, Section, type Balance } from './detailParts';
import { RenderAgreementInfo, type AgreementInfo } from './RenderAgreementInfo';
import { RenderCompanyInfo } from './RenderCompanyInfo';
import { useKeyedLoad } from './detailLoads';

/** Customer type of a contract under a framework agreement. */
const AGREEMENT_CUSTOMER = 6;

/**
 * What loadPersonal gathers for one contract. payDates is an empty object rather than null when
 * nothing was answered, and agreement stays undefined for a contract that is not under a framework
 * agreement.
 */
interface PersonalData {
  payDates: { last_pay_date?: string | null; next_pay_date?: string | null };
  balances: Balance[];
  agreement?: AgreementInfo | null;
}

/** Balances and bill dates of the personal contract together, then its agreement when it has one. */
async function loadPersonal(room: RoomModel, contract: ContractModel): Promise<PersonalData> {
  // The assertion rests on the caller, which forms a load key only when the personal contract has
  // a code.
  const code = contract.contract_code!;
  // Neither request needs the other's result, so they run side by side. If one rejects, the whole
  // load rejects and the agreement is never asked for.
  const [balances, payDates] = await Promise.all([room.getEnergyAccountBalanceRequest([code]), room.getBillPayDateByContractCode(code)]);
  let agreement: AgreementInfo | null | undefined;
  if (contract.type === AGREEMENT_CUSTOMER) {
    const answer = await room.getAgreementInfo(contract.customer_contract_code ?? '');
    agreement = answer === null || answer === undefined ? undefined : recordOf<{ agreement_info?: AgreementInfo | null }>(answer, 'agreement').agreement_info;
  }
  // An absent pay-date answer becomes {}, so the bill section can read both dates without testing
  // payDates itself.
  return {
    payDates: payDates === null || payDates === undefined ? {} : recordOf(payDates, 'bill pay dates'),
    balances: optionalListIn<Balance>(balances, 'energy_account_balance_list'),
    agreement,
  };
}

/**
 * One line per person, the phone number following the last separator. An occupant reads "name | "
 * and anybody else "name | relation | ".
 */
function PersonRow({ person }: { person: ContractPerson }) {
  // The relation is looked up only for persons other than the 入住人. When the lookup yields nothing,
  // the piece and its separator are both left out.
  const relation = person.type_code !== Contract_PersonTypeCode.入住人 ? enumName(LinkRelations, person.relation) : undefined;
  return (
    <MItem label={enumName(Contract_PersonTypeCode, person.type_code) ?? ''}>
      <View style={detailStyles.row}>
        <MText>{`${person.name ?? ''} | ${relation ? `${relation} | ` : ''}`}</MText>
        <PhoneValue mobile={person.mobile} />
      </View>
    </MItem>
  );
}

/**
 * Splits the room's contracts into a company one and a personal one, then builds the page from the
 * pair. The contract's own fields come from the room model and show at once; balances, bill dates
 * and the agreement come from loadPersonal and fill in later.
 */
export const RoomDetailsRoom = observer(function RoomDetailsRoom({ room }: { room: RoomModel }) {
  const navigation = useAppNavigation();
  // find takes the first match, so with several company or several personal contracts the order of
  // room_contracts decides which is shown.
  const company = room.room_contracts.find((c) => c.is_company);
  const personal = room.room_contracts.find((c) => !c.is_company);
  // For such a contract the agreement block takes the place of the company block, even when the
  // room has a company contract too.
  const underAgreement = personal?.type === AGREEMENT_CUSTOMER;
  // The key is defined only when personal exists and has a code, which is what the personal! in
  // the loader relies on. Either code changing makes a new key, so the data belongs to the
  // contract on screen.
  const data = useKeyedLoad(personal?.contract_code ? `${room.room_code}|${personal.contract_code}` : undefined, room.room_code, () =>
    loadPersonal(room, personal!),
  );

  // data is undefined until the load ends: the balance list is then empty, and pressing the energy
  // link hands over an empty list of accounts. Without a personal contract only the company block,
  // if any, and the footer remain.
  return (
    <ScrollView style={detailStyles.page}>
      {company && !underAgreement ? <RenderCompanyInfo companyContractInfo={company} /> : null}
      {underAgreement ? <RenderAgreementInfo agreementInfo={data?.agreement} /> : null}
      {personal ? (
        <>
          <BaseContractInfo
            personalContractInfo={personal}
            room_status_member_level={room.room_status_member_level}
            room_status_list={room.room_status_list}
            is_approve={room.checkStatus('审批中')}
          />
          <Section title="人员信息">
            {personal.person_list.map((p, i) => (
              <PersonRow key={`${p.type_code}-${p.name}-${i}`} person={p} />
            ))}
          </Section>
          <Section
            title="账单信息"
            right={<DetailLink onPress={() => navigation.navigate('contract-bill', { room_no: room.room_no, contract_code: personal.contract_code })} />}
          >
            <MItem label="周期账单已交至" value={dayText(data?.payDates.last_pay_date) || '-'} />
            <MItem label="下次账单交款日" value={dayText(data?.payDates.next_pay_date) || '_'} />
          </Section>
          <Section
            title="能源账户信息"
            right={
              <DetailLink
                onPress={() =>
                  navigation.navigate('energy-account', {
                    contract_code: personal.contract_code,
                    items: handOff((data?.balances ?? []).map((b) => ({ title: b.account_subject_name, account: b.account_subject_code }))),
                  })
                }
              />
            }
          >
            <MItem label="能源费余额">
              <BalanceList balances={data?.balances ?? []} />
            </MItem>
          </Section>
        </>
      ) : null}
      <FooterText />
    </ScrollView>
  );
});
