/*
 * Checks that the account mappers copy each field between the wire record and the model, and that
 * the agency is padded on the way out only.
 */
import { Account } from '../../../domain/model/account';
import { AccountEntity } from '../account_entity';
import { AccountEntityMapper, AccountMapper } from './account_mapper';

/**
 * Only the agency varies between tests, because it is the one field the mappers change.
 */
const account = (agency: string): Account => ({
  bankCode: '001',
  bankName: 'Banco do Brasil',
  agency,
  agencyDigit: 'X',
  accountType: { id: 2, name: 'Poupança' },
  account: '998877',
  accountDigit: '0',
});

describe('account mappers', () => {
  it('copies every field from the wire record', () => {
    const entity = AccountEntity.fromMap({ ...account('1234') });
    expect(AccountEntityMapper.toModel(entity)).toEqual(account('1234'));
  });

  // Covers each length up to four and one beyond it: shorter agencies gain leading zeros, and five
  // digits are not cut.
  it.each([
    ['', '0000'],
    ['7', '0007'],
    ['12', '0012'],
    ['123', '0123'],
    ['1234', '1234'],
    ['12345', '12345'],
  ])('writes the agency %p as %p', (agency, sent) => {
    expect(AccountMapper.toEntity(account(agency)).agency).toBe(sent);
  });

  it('round-trips an account whose agency has four digits', () => {
    // Four digits matter here: '123' would come back as '0123' and not equal the original.
    const original = account('4321');
    expect(AccountEntityMapper.toModel(AccountMapper.toEntity(original))).toEqual(original);
  });

  it('maps the empty account to the empty wire record but for the padded agency', () => {
    // The empty agency becomes '0000', so an empty account doesn't map to an exactly empty record.
    expect(AccountMapper.toEntity(Account.init())).toEqual({
      ...AccountEntity.init(),
      agency: '0000',
    });
  });
});
