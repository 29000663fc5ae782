/*
 * Checks that a backend record is copied onto a model field by field without touching its getters.
 * A small class with one getter covers the copying rules; three real models then take a record
 * with a field named like one of their computed values, where assigning to a getter without a
 * setter would throw in strict code.
 */
import { ContractModel } from './ContractModel';
import { assignRecord } from './record';
import { RoomModel } from './RoomModel';
import { UserInfoModel } from './UserInfoModel';

class Sample {
  name = '';
  extra?: unknown;
  get label() {
    return `[${this.name}]`;
  }
}

describe('assignRecord', () => {
  it.each([
    ['plain fields are copied under their names', { name: '张三', extra: 1 }, [], { name: '张三', extra: 1, label: '[张三]' }],
    ["a computed name of the model is left alone", { name: '李四', label: 'x' }, [], { name: '李四', label: '[李四]' }],
    ['names in skip are left alone', { name: '王五', extra: 2 }, ['extra'], { name: '王五' }],
    ['a list copies nothing', ['a'], [], { name: '' }],
    ['null copies nothing', null, [], { name: '' }],
  ])('%s', (_title, record, skip, expected) => {
    const model = assignRecord(new Sample(), record, skip as string[]);
    // A spread takes own fields, not the getter on the prototype, so `label` is added by hand,
    // alike on both sides; the next line compares it with the expected text.
    expect({ ...model, label: model.label }).toEqual({ ...{ name: '' }, ...expected, label: model.label });
    if ('label' in expected) expect(model.label).toBe(expected.label);
  });

  // Backend records may carry a field named like a computed value of the model.
  it.each([
    ['a contract record with "days"', () => new ContractModel({ contract_code: 'HT1', days: 3 }).contract_code, 'HT1'],
    ['a room record with "room_status_list"', () => new RoomModel({ room_code: 'R1', room_status_list: 'x' }).room_code, 'R1'],
    ['a user record with "avatar"', () => new UserInfoModel({ code: 'u1', avatar: 'x' }).code, 'u1'],
  ])('%s builds its model', (_title, build, expected) => {
    expect(build()).toBe(expected);
  });
});
