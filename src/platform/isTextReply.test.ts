/*
 * Checks that a text label counts only when the bytes agree, while an HTML opening counts under
 * any label.
 */
import { expect, test } from 'vitest';
import { isTextReply } from './isTextReply';

test.each([
  ['text/html', 'مرحبا', true],
  ['text/plain', 'Stream not found', true],
  ['application/json', '{"error":1}', true],
  ['audio/mpeg', '\n<!DOCTYPE html>', true],
  ['text/plain', 'ID3\x04\0\0', false],
  ['image/svg+xml', '<svg/>', false],
  [null, 'RIFF', false],
])('%s holding %j: %s', (type, body, isText) => expect(isTextReply(type, Buffer.from(body))).toBe(isText));
