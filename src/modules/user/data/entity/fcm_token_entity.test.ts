/*
 * Checks the exact JSON text, a colon inside the token included.
 */
import { FCMTokenEntity } from './fcm_token_entity';

it('writes the token record as JSON text', () => {
  expect(FCMTokenEntity.toJson({ fcmToken: 'tok:123' })).toBe('{"fcmToken":"tok:123"}');
});
