/*
 * Checks how a room's contracts, persons and reservations become one dated list of order rows,
 * which codes a row stands for, and how the vocabulary tables turn numbers into names. Fixture
 * records supply complete defaults, so each case overrides just the fields its rule depends on.
 */
import { companyRecord, personRecord, reservationRecord } from '../../test/fixtures/roomRecords';
import { Contract_PersonTypeCode, ContractState, enumName, LinkRelations, ReservationState, RoomType } from './orderVocabulary';
import { buildRoomOrders, orderCodes, type RoomOrder } from './roomOrders';

/**
 * Keeps the three values the cases differ in. A code given as a list marks a row folded from
 * several persons, even when it holds a single one.
 */
const summary = (rows: RoomOrder[]) => rows.map((r) => [r.code, r.type, r.contract_type]);

describe('buildRoomOrders', () => {
  // The first person decides on folding: with a count of 4 there, P3 joins the row on its default
  // count, while a first count of 1 leaves P2 a row of its own although its count is 2. Null and a
  // missing count differ: null is 0 and gives type 3, missing gives type 4 and a list. On one date
  // the kind of order decides, so the 09:00 reservation still follows the 18:00 person.
  it.each([
    [
      'a company contract shown through its person: the company row goes, the person is 企业合同',
      { contract_list: [companyRecord({ contract_code: 'C1' })], contract_person_list: [personRecord()] },
      [['P1', 3, 1]],
    ],
    [
      'a company contract without persons stays, a person of another contract is 个人合同',
      { contract_list: [companyRecord()], contract_person_list: [personRecord({ start_time: '2024/01/01' })] },
      [
        ['P1', 3, 2],
        ['QY1', 3, 1],
      ],
    ],
    [
      'a by-bed room folds its persons into one row, in answer order',
      {
        contract_person_list: [
          personRecord({ check_in_standard_count: 4 }),
          personRecord({ contract_person_code: 'P2', contract_code: 'C2', check_in_standard_count: 4 }),
          personRecord({ contract_person_code: 'P3', contract_code: 'C3' }),
        ],
      },
      [[['P1', 'P2', 'P3'], 4, 2]],
    ],
    [
      'a first person of 1 and a second of 2: no folding',
      { contract_person_list: [personRecord(), personRecord({ contract_person_code: 'P2', check_in_standard_count: 2 })] },
      [
        ['P1', 3, 2],
        ['P2', 4, 2],
      ],
    ],
    ['a null count counts as 0', { contract_person_list: [personRecord({ check_in_standard_count: null })] }, [['P1', 3, 2]]],
    [
      'a person without the count is let by the bed',
      { contract_person_list: [(({ check_in_standard_count: _, ...p }) => p)(personRecord())] },
      [[['P1'], 4, 2]],
    ],
    [
      'a reservation starting before the contract comes first',
      { contract_person_list: [personRecord()], reservation_list: [reservationRecord({ contract_begin_date: '2024/04/30' })] },
      [
        ['YD1', 5, 4],
        ['P1', 3, 2],
      ],
    ],
    [
      'on one date: company, person, reservation (dates compared as calendar days)',
      {
        reservation_list: [reservationRecord({ contract_begin_date: '2024-05-01 09:00' })],
        contract_person_list: [personRecord({ start_time: '2024/05/01 18:00:00' })],
        contract_list: [companyRecord({ start_time: '2024/05/01' })],
      },
      [
        ['QY1', 3, 1],
        ['P1', 3, 2],
        ['YD1', 5, 4],
      ],
    ],
    ['no orders, or missing lists', { contract_list: null }, []],
  ])('%s', (_name, answer, expected) => {
    // The cast lets through answers with null or absent lists, which the parameter type may not
    // allow.
    expect(summary(buildRoomOrders('R1', answer as never))).toEqual(expected);
  });

  it('rows carry the room, the first ten characters of the times and the status texts', () => {
    // The null end date must become an empty text, not the word "null" or a missing field.
    const [row] = buildRoomOrders('R9', { reservation_list: [reservationRecord({ contract_end_date: null })] });
    // `toEqual` ignores keys whose value is undefined, so optional fields that do not apply to a
    // reservation need not be listed.
    expect(row).toEqual({
      room_code: 'R9',
      code: 'YD1',
      start_time: '2025/05/01',
      end_time: '',
      name: '李娜',
      status: 1,
      status_name: '预定中未付定金',
      type: RoomType.预定,
      contract_type: 4,
    });
  });

  it('a folded row keeps every person with name and status, for the action bar', () => {
    // The count of 2 on the first person is what folds the two into one row.
    const [row] = buildRoomOrders('R1', {
      contract_person_list: [personRecord({ check_in_standard_count: 2 }), personRecord({ contract_person_code: 'P2', name: '曾晓', order_status: 4 })],
    });
    // Each person keeps a status of their own, 5 and 4 here, which a single status on the row
    // could not express.
    expect(row.persons).toEqual([
      { code: 'P1', name: '王芳', status: 5 },
      { code: 'P2', name: '曾晓', status: 4 },
    ]);
  });
});

describe('orderCodes', () => {
  // The default is a plain person row without a contract code, so a case adds one where it
  // matters.
  const row = (over: Partial<RoomOrder>): RoomOrder => ({ room_code: 'R1', code: 'P1', start_time: '', end_time: '', type: 3, contract_type: 2, ...over });
  it.each([
    ['no row', undefined, []],
    ['a text code with its contract', row({ contract_code: 'C1' }), ['P1', 'C1']],
    ['a reservation', row({ code: 'YD1', type: 5, contract_type: 4 }), ['YD1']],
    ['an empty code and contract', row({ code: '', contract_code: '' }), []],
    ['a folded row', row({ code: ['P1', 'P2', 'P3'], contract_code: 'C1' }), ['P1', 'P2', 'P3', 'C1']],
  ])('%s', (_name, order, codes) => {
    // The answer is a flat list whatever form the code has: the row's own codes first, the
    // contract code last, empty texts left out. The folded row gives P1, P2, P3 and then C1.
    expect(orderCodes(order)).toEqual(codes);
  });
});

describe('order vocabulary', () => {
  it.each([
    ['ContractState', 4, '待交割', ContractState],
    ['ContractState', -2, '未签署', ContractState],
    ['ContractState', 6, undefined, ContractState],
    ['ReservationState', 10, '预定中待签字', ReservationState],
    ['ReservationState', 13, undefined, ReservationState],
    ['Contract_PersonTypeCode', 2, '紧急联系人', Contract_PersonTypeCode],
    ['Contract_PersonTypeCode', 4, undefined, Contract_PersonTypeCode],
    ['LinkRelations', 10, '其他', LinkRelations],
    ['LinkRelations', '3', '妻子', LinkRelations],
    ['LinkRelations', 0, undefined, LinkRelations],
    ['LinkRelations', null, undefined, LinkRelations],
    ['LinkRelations', '其他', undefined, LinkRelations],
  ])('%s of %p gives %p', (_table, value, name, table) => {
    // A number sent as text works like the number, so "3" finds 妻子. Null and unlisted numbers give
    // undefined, and so does a member's name: 其他 must not come back as 10.
    expect(enumName(table, value)).toBe(name);
  });

  it('members give their numbers', () => {
    // Rows and records carry these bare numbers, such as the 4 of a folded row above, so
    // renumbering a member would change what they mean.
    expect([ContractState.待交割, ReservationState.预定中已付定金, RoomType.按床出租]).toEqual([4, 2, 4]);
  });
});
