/*
 * Pins the texts of the push types and the fallback of the lookup: each member's text reads back
 * as that member, and unknown, empty or absent input gives pushTypeOther.
 */
import { PushTypeEnum, pushTypeFromText } from './push_type_enum';

describe('PushTypeEnum', () => {
  it('lists its members in order with their texts', () => {
    expect(Object.entries(PushTypeEnum)).toEqual([
      ['pushTypeQuiz', 'quick_quiz'],
      ['pushTypeSupport', 'support_message'],
      ['pushTypeTraining', 'training'],
      ['pushTypeCredit', 'credit'],
      ['pushTypeCodes', 'codes'],
      ['pushTypeOrderRefund', 'order_refund'],
      ['pushTypeOrderPayment', 'order_payment'],
      ['pushTypeGiftCard', 'giftcard'],
      ['pushTypeChallengeStatus', 'challenge'],
      ['pushTypeTickets', 'quiz_ticket'],
      ['pushTypeOther', 'other'],
    ]);
  });

  it.each(Object.values(PushTypeEnum).map((member) => [member, member]))(
    'reads "%s" as its member',
    (text, member) => {
      expect(pushTypeFromText(text)).toBe(member);
    },
  );

  // Matching is exact, so a capital letter or a leading space is enough to miss. "toString" and
  // "constructor" would find inherited properties on a plain object, but a Map lookup does not see
  // them.
  it.each([
    ['credit_guelta'],
    ['Credit'],
    [' credit'],
    ['toString'],
    ['constructor'],
    [''],
    [null],
    [undefined],
  ])('reads %p as pushTypeOther', (text) => {
    expect(pushTypeFromText(text)).toBe(PushTypeEnum.pushTypeOther);
  });
});
